/*
 * Checks attendanceCardBody through two tables: days that give a times body and days that give a
 * flag body. Every row starts from one sample working day and patches a few fields, so its outcome
 * rests on the patch plus the sample's own values.
 */
import { ColorManager } from '@/core/resources/colorManager';
import type { AttendanceItem } from '@/features/_shared/domain/entities/attendanceItem';
import { sampleWorkingDay } from '@/features/_shared/testing/recordSamples';
import { attendanceCardBody } from './attendanceCard';

/**
 * The patch is spread last, so its fields win over the sample's.
 */
const day = (patch: Partial<AttendanceItem>): AttendanceItem => ({ ...sampleWorkingDay, ...patch });

describe('attendanceCardBody', () => {
  // No row here sets attType, so they pass only while the sample has attType 1; all but the
  // bracketed row also rely on the sample's dayFlag.
  it.each([
    ['checked in and out', day({ transTimeIn: '08:05:33', transTimeOut: '17:02:09' }), '08:05', '17:02'],
    ['not yet checked out', day({ transTimeIn: '08:05:33', transTimeOut: '' }), '08:05', '-----'],
    [
      'the bracketed working-day flag',
      day({ dayFlag: '() يوم عمل', transTimeIn: '08:05:33', transTimeOut: '' }),
      '08:05',
      '-----',
    ],
    ['no check-in time either', day({ transTimeIn: '', transTimeOut: '' }), '-----', '-----'],
  ])('working day, %s', (_case, item, checkIn, checkOut) => {
    expect(attendanceCardBody(item)).toEqual({ kind: 'times', checkIn, checkOut });
  });

  // Type 2 with a working-day flag and type 1 with another flag each miss one half of the
  // working-day condition, so both give the flag body.
  it.each([
    ['"." in green', day({ attType: 3, dayFlag: '.' }), '.', ColorManager.green],
    [
      'a working-day flag with another type, in grey',
      day({ attType: 2, dayFlag: 'يوم عمل' }),
      'يوم عمل',
      ColorManager.grey2,
    ],
    ['type 1 with another flag, in grey', day({ attType: 1, dayFlag: 'اجازة' }), 'اجازة', ColorManager.grey2],
    ['an empty flag, as it comes', day({ attType: 4, dayFlag: '' }), '', ColorManager.grey2],
    ['"." is green only when exact', day({ attType: 3, dayFlag: ' .' }), ' .', ColorManager.grey2],
  ])('other day: %s', (_case, item, text, color) => {
    expect(attendanceCardBody(item)).toEqual({ kind: 'flag', text, color });
  });
});
