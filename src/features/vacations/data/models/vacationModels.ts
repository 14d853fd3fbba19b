/*
 * Translates between the JSON field names of the leave data and the property names of the
 * entities. The device cache uses the same codecs, so what toJson writes must be readable by
 * fromJson.
 */
import { optString, readInt, readString, type JsonCodec } from '@/core/utility/json';
import type { VacationSummaryItem } from '../../domain/entities/vacationSummaryItem';
import type { YearVacationItem } from '../../domain/entities/yearVacationItem';

/**
 * The figures stay text, such as "5/21" for the yearly leave; the entity's functions split and
 * parse them.
 */
export const VacationSummaryModel: JsonCodec<VacationSummaryItem> = {
  fromJson: (j) => ({
    vacationYearly: readString(j, 'Vacation_Yearly'),
    vacationAdds: readString(j, 'Vacation_Adds'),
    vacationSick: readString(j, 'Vacation_Sick'),
  }),
  toJson: (s) => ({
    Vacation_Yearly: s.vacationYearly,
    Vacation_Adds: s.vacationAdds,
    Vacation_Sick: s.vacationSick,
  }),
};

/**
 * Transfer_Date is the only field read with a fallback. Dates are kept as text and not parsed.
 */
export const YearVacationModel: JsonCodec<YearVacationItem> = {
  fromJson: (j) => ({
    empNum: readInt(j, 'EmpNum'),
    startDate: readString(j, 'Start_Date'),
    holidayCode: readString(j, 'Holiday_Code'),
    endDate: readString(j, 'End_Date'),
    reqSerial: readInt(j, 'Req_Serial'),
    reqYear: readInt(j, 'Req_Year'),
    transferDate: optString(j, 'Transfer_Date', ''),
    description: readString(j, 'Description'),
    days: readInt(j, 'Days'),
  }),
  // The keys must match those in fromJson letter for letter, or a cached record would not read
  // back.
  toJson: (v) => ({
    EmpNum: v.empNum,
    Start_Date: v.startDate,
    Holiday_Code: v.holidayCode,
    End_Date: v.endDate,
    Req_Serial: v.reqSerial,
    Req_Year: v.reqYear,
    Transfer_Date: v.transferDate,
    Description: v.description,
    Days: v.days,
  }),
};
