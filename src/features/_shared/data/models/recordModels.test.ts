import type { JsonCodec, JsonObject, JsonValue } from '@/core/utility/json';
import { sampleNews, sampleWorkingDay } from '../../testing/recordSamples';
import { AttendanceModel } from './attendanceModel';
import { NewsModel } from './newsModel';

const attendanceKeys = [
  'Trans_Date',
  'TransTime_In',
  'TransTime_Out',
  'Dep_Code',
  'Day_Desc',
  'Day_Flag',
  'Over_Time',
  'Late_Time',
  'Early_Time',
  'Att_type',
  'Working_Hours',
];
const newsKeys = [
  'ArticleId',
  'TitleEn',
  'TitleAr',
  'ContentEn',
  'ContentAr',
  'ImagePath',
  'Web_NewsId',
  'Web_UnitId',
  'Web_EventTypeId',
  'Web_ShowingDate',
];

// A value of the wrong kind for each key: a text where a number belongs, else a number.
const mistyped = (value: JsonValue | undefined): JsonValue => (typeof value === 'number' ? String(value) : 5);

describe.each<[string, JsonCodec<object>, object, string[]]>([
  ['AttendanceModel', AttendanceModel as JsonCodec<object>, sampleWorkingDay, attendanceKeys],
  ['NewsModel', NewsModel as JsonCodec<object>, sampleNews, newsKeys],
])('%s', (_name, model, sample, keys) => {
  it('writes the service keys in order and reads them back equal', () => {
    const json = model.toJson(sample);
    expect(Object.keys(json)).toEqual(keys);
    expect(model.fromJson(JSON.parse(JSON.stringify(json)) as JsonObject)).toEqual(sample);
  });

  const broken = keys.flatMap((key) => [
    [key, 'missing'],
    [key, 'null'],
    [key, 'mistyped'],
  ]);
  it.each(broken)('throws when %s is %s', (key, how) => {
    const json = { ...model.toJson(sample) };
    if (how === 'missing') delete json[key];
    else json[key] = how === 'null' ? null : mistyped(json[key]);
    expect(() => model.fromJson(json)).toThrow();
  });

  it('takes an integer key only as a whole number', () => {
    const intKey = keys.find((k) => typeof model.toJson(sample)[k] === 'number') ?? '';
    expect(() => model.fromJson({ ...model.toJson(sample), [intKey]: 1.5 })).toThrow();
  });
});
