/*
 * Runs one set of checks over seven record codecs: the written keys and their order, a round trip
 * through JSON text, and refusal of damaged input. Each table row supplies a codec, a sample
 * entity and the expected keys. The failing cases are derived from the sample's own JSON, so a new
 * codec needs only a new row.
 */
import type { JsonCodec, JsonObject, JsonValue } from '@/core/utility/json';
import { sampleNews, sampleWorkingDay } from '../../testing/recordSamples';
import { AttendanceModel } from './attendanceModel';
import { NewsModel } from './newsModel';
import {
  AttachmentModel,
  CommentModel,
  MetadataModel,
  OptionModel,
  UserPermissionItemModel,
} from './sharedModels';

/**
 * Compared as an array, so position counts as well as spelling.
 */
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

/**
 * Holds every field of the entity, since the round trip compares the whole object.
 */
const sampleComment = {
  id: 9,
  commentText: 'Thanks',
  userNumber: 10001,
  userNameAr: 'أحمد',
  userNameEn: 'Ahmed',
  userProfilePic: 'Profile/Image/10001',
  userType: 2,
  commentTime: '2026-03-01T10:00:00',
};
const commentKeys = [
  'Id',
  'CommentText',
  'UserNumber',
  'UserNameAr',
  'UserNameEn',
  'UserProfilePic',
  'UserType',
  'CommentTime',
];

// A value of the wrong kind for each key: a text where a number belongs, else a number.
const mistyped = (value: JsonValue | undefined): JsonValue => (typeof value === 'number' ? String(value) : 5);

// The casts to a codec of plain objects let codecs of different entities share one table.
describe.each<[string, JsonCodec<object>, object, string[]]>([
  ['AttendanceModel', AttendanceModel as JsonCodec<object>, sampleWorkingDay, attendanceKeys],
  ['NewsModel', NewsModel as JsonCodec<object>, sampleNews, newsKeys],
  ['CommentModel', CommentModel as JsonCodec<object>, sampleComment, commentKeys],
  [
    'OptionModel',
    OptionModel as JsonCodec<object>,
    { id: 3, optionText: 'Yes', optionVoteCount: 12 },
    ['Id', 'OptionText', 'OptionVoteCount'],
  ],
  [
    'AttachmentModel',
    AttachmentModel as JsonCodec<object>,
    { id: 4, attachmentsType: 1 },
    ['Id', 'AttachmentsType'],
  ],
  [
    'UserPermissionItemModel',
    UserPermissionItemModel as JsonCodec<object>,
    { key: 'News', value: true },
    ['Key', 'Value'],
  ],
  ['MetadataModel', MetadataModel as JsonCodec<object>, { key: 'Dose', value: '2' }, ['Key', 'Value']],
])('%s', (_name, model, sample, keys) => {
  // Going through text shows that the values survive real serialisation, where an undefined field,
  // for instance, would vanish.
  it('writes the service keys in order and reads them back equal', () => {
    const json = model.toJson(sample);
    expect(Object.keys(json)).toEqual(keys);
    expect(model.fromJson(JSON.parse(JSON.stringify(json)) as JsonObject)).toEqual(sample);
  });

  // Every key missing, null and of another kind; an integer key also as a fraction.
  const written = model.toJson(sample);
  // Built while tests are being collected, because it.each needs its rows up front. Each key gives
  // three cases and a numeric one four: AttachmentModel, with two numbers, yields eight, and
  // UserPermissionItemModel, with none, yields six.
  const broken = keys.flatMap((key) => [
    [key, 'missing'],
    [key, 'null'],
    [key, 'mistyped'],
    ...(typeof written[key] === 'number' ? [[key, 'a fraction']] : []),
  ]);
  it.each(broken)('throws when %s is %s', (key, how) => {
    // The copy keeps the damage of one case out of the shared JSON used by the others.
    const json = { ...written };
    // Deleting leaves the key absent, which is a different case from a key holding null.
    if (how === 'missing') delete json[key];
    else if (how === 'a fraction') json[key] = 1.5;
    else json[key] = how === 'null' ? null : mistyped(json[key]);
    // For Id 3 the mistyped case passes the text "3", so the integer reader must not parse numeric
    // text.
    expect(() => model.fromJson(json)).toThrow();
  });
});
