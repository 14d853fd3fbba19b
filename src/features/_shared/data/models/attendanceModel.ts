/*
 * Maps one attendance day between the service's JSON keys and the app's entity, with one reader
 * and one writer that mirror each other field for field. Times, date and durations pass through as
 * text; nothing is parsed or reformatted here.
 */
import { readInt, readString, type JsonCodec } from '@/core/utility/json';
import type { AttendanceItem } from '../../domain/entities/attendanceItem';

export const AttendanceModel: JsonCodec<AttendanceItem> = {
  // One absent, null or wrongly typed key makes the whole record fail, because the readers throw
  // instead of filling in a default.
  fromJson: (j) => ({
    transDate: readString(j, 'Trans_Date'),
    transTimeIn: readString(j, 'TransTime_In'),
    transTimeOut: readString(j, 'TransTime_Out'),
    depCode: readInt(j, 'Dep_Code'),
    dayDesc: readString(j, 'Day_Desc'),
    dayFlag: readString(j, 'Day_Flag'),
    overTime: readString(j, 'Over_Time'),
    lateTime: readString(j, 'Late_Time'),
    earlyTime: readString(j, 'Early_Time'),
    attType: readInt(j, 'Att_type'),
    workingHours: readString(j, 'Working_Hours'),
  }),
  // Key order follows the service and is compared by the record tests, so a new field goes in the
  // same place in both.
  toJson: (a) => ({
    Trans_Date: a.transDate,
    TransTime_In: a.transTimeIn,
    TransTime_Out: a.transTimeOut,
    Dep_Code: a.depCode,
    Day_Desc: a.dayDesc,
    Day_Flag: a.dayFlag,
    Over_Time: a.overTime,
    Late_Time: a.lateTime,
    Early_Time: a.earlyTime,
    Att_type: a.attType,
    Working_Hours: a.workingHours,
  }),
};
