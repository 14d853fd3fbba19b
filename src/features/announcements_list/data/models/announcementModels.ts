/*
 * Translates between the service's JSON, with its capitalised keys, and the readonly entities of
 * the domain. Each codec pairs a `fromJson` with a `toJson`, and nested lists are handed to the
 * codec of their element: a campus reads its faculties, and each faculty its departments. Reading
 * is strict, so one bad element deep in a list makes the whole read throw. A new announcement has
 * a writer only.
 */
import {
  readBool,
  readInt,
  readList,
  readString,
  type JsonCodec,
  type JsonObject,
} from '@/core/utility/json';
import { AttachmentModel, CommentModel, OptionModel } from '@/features/_shared/data/models/sharedModels';
import { AddOptionItem } from '@/features/_shared/domain/entities/sharedItems';
import type { AddAnnouncmentItem, AnnouncementsItem } from '../../domain/entities/announcementsItem';
import type { CampItem, DepartmentItem, FacultyItem } from '../../domain/entities/campItem';

/**
 * A key added to the entity has to be added to both directions here, or a value written out and
 * read back would lose it.
 */
export const AnnouncemnetsModel: JsonCodec<AnnouncementsItem> = {
  fromJson: (j) => {
    // The lists first, then the other keys in order.
    const options = readList(j, 'Options', OptionModel.fromJson);
    // The order decides which error surfaces when several keys are bad: a malformed attachment is
    // reported before a missing `Id`.
    const attachments = readList(j, 'Attachments', AttachmentModel.fromJson);
    const comments = readList(j, 'Comments', CommentModel.fromJson);
    return {
      id: readInt(j, 'Id'),
      announcementText: readString(j, 'AnnouncementText'),
      announcementType: readInt(j, 'AnnouncementType'),
      attachments,
      userNumber: readInt(j, 'UserNumber'),
      userNameAr: readString(j, 'UserNameAr'),
      userNameEn: readString(j, 'UserNameEn'),
      userProfilePic: readString(j, 'UserProfilePic'),
      userType: readInt(j, 'UserType'),
      announcementShowTime: readString(j, 'AnnouncementShowTime'),
      isClosed: readBool(j, 'IsClosed'),
      campCode: readString(j, 'CampCode'),
      facCode: readString(j, 'FacCode'),
      depCode: readString(j, 'DepCode'),
      announcementLevel: readString(j, 'AnnouncementLevel'),
      comments,
      commentsCount: readInt(j, 'CommentsCount'),
      options,
      selectedOptionId: readInt(j, 'SelectedOptionId'),
    };
  },
  // The tests compare the order of these keys with the sample, so moving one breaks them although
  // the JSON means the same.
  toJson: (a) => ({
    Id: a.id,
    AnnouncementText: a.announcementText,
    AnnouncementType: a.announcementType,
    Attachments: a.attachments.map((x) => AttachmentModel.toJson(x)),
    UserNumber: a.userNumber,
    UserNameAr: a.userNameAr,
    UserNameEn: a.userNameEn,
    UserProfilePic: a.userProfilePic,
    UserType: a.userType,
    AnnouncementShowTime: a.announcementShowTime,
    IsClosed: a.isClosed,
    CampCode: a.campCode,
    FacCode: a.facCode,
    DepCode: a.depCode,
    AnnouncementLevel: a.announcementLevel,
    Comments: a.comments.map((c) => CommentModel.toJson(c)),
    CommentsCount: a.commentsCount,
    Options: a.options.map((o) => OptionModel.toJson(o)),
    SelectedOptionId: a.selectedOptionId,
  }),
};

/**
 * The leaf of the audience tree: it holds no further list.
 */
export const DepartmentModel: JsonCodec<DepartmentItem> = {
  fromJson: (j) => ({
    depCode: readInt(j, 'DepCode'),
    depNameAr: readString(j, 'DepNameAr'),
    depNameEn: readString(j, 'DepNameEn'),
  }),
  toJson: (d) => ({ DepCode: d.depCode, DepNameAr: d.depNameAr, DepNameEn: d.depNameEn }),
};

export const FacultyModel: JsonCodec<FacultyItem> = {
  fromJson: (j) => {
    // Departments are read before the faculty's own keys, so an error in a department comes first.
    const empDepartements = readList(j, 'EmpDepartements', DepartmentModel.fromJson);
    return {
      facCode: readInt(j, 'FacCode'),
      facNameAr: readString(j, 'FacNameAr'),
      facNameEn: readString(j, 'FacNameEn'),
      empDepartements,
    };
  },
  toJson: (f) => ({
    FacCode: f.facCode,
    FacNameAr: f.facNameAr,
    FacNameEn: f.facNameEn,
    EmpDepartements: f.empDepartements.map((d) => DepartmentModel.toJson(d)),
  }),
};

/**
 * The root of the audience tree. `CampCode` is a number here, while the key of the same name in an
 * announcement is text such as `1,`; the two are not interchangeable.
 */
export const CampModel: JsonCodec<CampItem> = {
  fromJson: (j) => {
    const empFaculties = readList(j, 'EmpFaculties', FacultyModel.fromJson);
    return {
      campCode: readInt(j, 'CampCode'),
      campNameAr: readString(j, 'CampNameAr'),
      campNameEn: readString(j, 'CampNameEn'),
      empFaculties,
    };
  },
  toJson: (c) => ({
    CampCode: c.campCode,
    CampNameAr: c.campNameAr,
    CampNameEn: c.campNameEn,
    EmpFaculties: c.empFaculties.map((f) => FacultyModel.toJson(f)),
  }),
};

/** The body of the add call; nothing reads it back. */
export function addAnnouncmentItemToJson(item: AddAnnouncmentItem): JsonObject {
  // A new announcement carries no id and no author fields. Without a poll `Options` is still sent,
  // as an empty list.
  return {
    AnnouncementText: item.announcementText,
    AnnouncementType: item.announcementType,
    CampCode: item.campCode,
    FacCode: item.facCode,
    DepCode: item.depCode,
    Options: item.options.map((o) => AddOptionItem.toJson(o)),
  };
}
