/*
 * Converts a course member between the service's JSON and the app's entity, using the same keys
 * both ways so that a stored list can be read back.
 */
import { readBool, readInt, readString, type JsonCodec } from '@/core/utility/json';
import type { CourseMembersItem } from '../../domain/entities/courseMembersItem';

export const CourseMembersModel: JsonCodec<CourseMembersItem> = {
  // Reads are strict: a text under Number or a null ProfilePicture fails the whole list.
  fromJson: (j) => ({
    number: readInt(j, 'Number'),
    nameAr: readString(j, 'NameAr'),
    nameEn: readString(j, 'NameEn'),
    profilePicture: readString(j, 'ProfilePicture'),
    isLect: readBool(j, 'IsLect'),
    isMsgAllowed: readBool(j, 'IsMsgAllowed'),
    userType: readString(j, 'UserType'),
  }),
  toJson: (m) => ({
    Number: m.number,
    NameAr: m.nameAr,
    NameEn: m.nameEn,
    ProfilePicture: m.profilePicture,
    IsLect: m.isLect,
    IsMsgAllowed: m.isMsgAllowed,
    UserType: m.userType,
  }),
};
