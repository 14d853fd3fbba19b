/*
 * Pins how seconds are cut from a time text, first on bare strings and then through the two record
 * helpers.
 */
import { sampleWorkingDay } from '../../testing/recordSamples';
import { getTransTimeInFined, getTransTimeOutFined, withoutSeconds } from './attendanceItem';

describe('times without seconds', () => {
  // "08:15:42" keeps characters 0 to 4 and whatever follows index 7, here nothing. Shorter texts
  // such as "08:05" come back whole.
  it.each([
    ['08:15:42', '08:15'],
    ['17:02:09', '17:02'],
    ['00:00:00', '00:00'],
    ['08:05', '08:05'],
    ['', ''],
    ['.', '.'],
  ])('%j gives %j', (time, shown) => {
    expect(withoutSeconds(time)).toBe(shown);
  });

  it('cut check-in and check-out of a record', () => {
    expect(getTransTimeInFined(sampleWorkingDay)).toBe('08:15');
    expect(getTransTimeOutFined({ ...sampleWorkingDay, transTimeOut: '' })).toBe('');
  });
});
