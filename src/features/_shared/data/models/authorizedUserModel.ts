/*
 * Translates the signed-in member between the service's JSON and the app's entity, in both
 * directions and without deriving any value. The session texts, such as the token, travel in the
 * same record as the names and flags.
 */
import { readBool, readInt, readString, type JsonCodec, type JsonObject } from '@/core/utility/json';
import type { AuthorizedUser } from '../../domain/entities/authorizedUser';

export const AuthorizedUserModel: JsonCodec<AuthorizedUser> = {
  // EmpNum is read as text, so a JSON number there fails the read. IsManger is the key as spelled
  // on the wire, although the field is isManager.
  fromJson: (j: JsonObject): AuthorizedUser => ({
    nameEn: readString(j, 'NameEn'),
    nameAr: readString(j, 'NameAr'),
    empNum: readString(j, 'EmpNum'),
    campCode: readString(j, 'CampCode'),
    campName: readString(j, 'CampName'),
    deptCode: readString(j, 'DeptCode'),
    deptName: readString(j, 'DeptName'),
    imageUrl: readString(j, 'ImageURL'),
    employeeType: readInt(j, 'EmployeeType'),
    isManager: readBool(j, 'IsManger'),
    isLecturer: readBool(j, 'IsLecturer'),
    jwtToken: readString(j, 'JWTToken'),
    otpKey: readString(j, 'OTPKey'),
    otpInfo: readString(j, 'OTPInfo'),
  }),
  // Must use exactly the spellings the reader asks for, or a written user could not be read back.
  toJson: (u: AuthorizedUser): JsonObject => ({
    NameEn: u.nameEn,
    NameAr: u.nameAr,
    EmpNum: u.empNum,
    CampCode: u.campCode,
    CampName: u.campName,
    DeptCode: u.deptCode,
    DeptName: u.deptName,
    ImageURL: u.imageUrl,
    EmployeeType: u.employeeType,
    IsManger: u.isManager,
    IsLecturer: u.isLecturer,
    JWTToken: u.jwtToken,
    OTPKey: u.otpKey,
    OTPInfo: u.otpInfo,
  }),
};
