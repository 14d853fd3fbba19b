/*
 * Translates the employee profile between the service's JSON and the app's entity. The stored copy
 * uses the same shape, so fromJson reads both an answer and a cache entry.
 */
import { readList, readString, type JsonCodec } from '@/core/utility/json';
import type { EmployeeItem, InfoItem } from '../../domain/entities/employeeItem';

export const InfoModel: JsonCodec<InfoItem> = {
  fromJson: (j) => ({ key: readString(j, 'Key'), value: readString(j, 'Value') }),
  toJson: (i) => ({ Key: i.key, Value: i.value }),
};

export const EmployeeModel: JsonCodec<EmployeeItem> = {
  fromJson: (j) => ({
    nameAr: readString(j, 'Name_Ar'),
    nameEn: readString(j, 'Name_En'),
    empNum: readString(j, 'EmpNum'),
    personalInfo: readList(j, 'Personal_Info', InfoModel.fromJson),
    jobInfo: readList(j, 'Job_Info', InfoModel.fromJson),
  }),
  // Must write the very names fromJson reads, including those of the nested lists; otherwise a
  // stored copy could not be read back.
  toJson: (e) => ({
    Name_Ar: e.nameAr,
    Name_En: e.nameEn,
    EmpNum: e.empNum,
    Personal_Info: e.personalInfo.map((i) => InfoModel.toJson(i)),
    Job_Info: e.jobInfo.map((i) => InfoModel.toJson(i)),
  }),
};
