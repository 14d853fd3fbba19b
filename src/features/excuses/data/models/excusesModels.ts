/*
 * Translates excuses and balances between JSON under the service's field names and the app's
 * entities. The cache uses these codecs in both directions, so `toJson` must write the names that
 * `fromJson` reads, or a stored month could not be loaded again.
 */
import { optString, readInt, readString, type JsonCodec } from '@/core/utility/json';
import type { ExcusesItem } from '../../domain/entities/excusesItem';
import type { ExcusesSummaryItem } from '../../domain/entities/excusesSummaryItem';

export const ExcusesModel: JsonCodec<ExcusesItem> = {
  fromJson: (j) => ({
    empNum: readInt(j, 'EmpNum'),
    perDate: readString(j, 'Per_Date'),
    reqSerial: readInt(j, 'Req_Serial'),
    transferDate: optString(j, 'Transfer_Date', ''),
    autoFlag: readInt(j, 'Auto_Flag'),
    permType: readString(j, 'Perm_Type'),
    perDesc: readString(j, 'Per_Desc'),
    reqYear: readInt(j, 'Req_Year'),
    permDuration: readString(j, 'Perm_Duration'),
  }),
  toJson: (e) => ({
    EmpNum: e.empNum,
    Per_Date: e.perDate,
    Req_Serial: e.reqSerial,
    Transfer_Date: e.transferDate,
    Auto_Flag: e.autoFlag,
    Perm_Type: e.permType,
    Per_Desc: e.perDesc,
    Req_Year: e.reqYear,
    Perm_Duration: e.permDuration,
  }),
};

/**
 * The times stay texts here, such as '6:00'; they become minutes only when a percentage is worked
 * out.
 */
export const ExcusesSummaryModel: JsonCodec<ExcusesSummaryItem> = {
  fromJson: (j) => ({
    total: readString(j, 'Total'),
    remaining: readString(j, 'Remaining'),
    used: readString(j, 'Used'),
  }),
  toJson: (s) => ({ Total: s.total, Remaining: s.remaining, Used: s.used }),
};
