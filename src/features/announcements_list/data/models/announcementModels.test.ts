/*
 * Checks the JSON codecs for announcements and the audience tree, the body of a new announcement,
 * and comparison by value. Samples go through `toJson` and back through `fromJson`, and must come
 * out equal. Damaged copies of the same samples must make `fromJson` throw, which shows that a
 * wrong type or an absent key is not replaced by a default.
 */
import { sameValue } from '@/features/_shared/domain/entities/sharedItems';
import { sampleAnnouncement, sampleAnnouncementJson, sampleCamps } from '../../testing/samples';
import { IdParams, VoteParams } from '../../domain/entities/params';
import { addAnnouncmentItemToJson, AnnouncemnetsModel, CampModel } from './announcementModels';

/**
 * Goes through real JSON text instead of passing the object straight back, so a value that JSON
 * cannot carry would show up as a difference.
 */
const roundTrip = <T>(codec: { fromJson(j: never): T; toJson(t: T): unknown }, value: T): T =>
  codec.fromJson(JSON.parse(JSON.stringify(codec.toJson(value))) as never);

it('writes and reads back an announcement with its comments, options and attachments', () => {
  expect(AnnouncemnetsModel.toJson(sampleAnnouncement)).toEqual(sampleAnnouncementJson);
  // `toEqual` ignores the order of keys, so the order is compared separately here.
  expect(Object.keys(AnnouncemnetsModel.toJson(sampleAnnouncement))).toEqual(
    Object.keys(sampleAnnouncementJson),
  );
  expect(roundTrip(AnnouncemnetsModel, sampleAnnouncement)).toEqual(sampleAnnouncement);
});

it('writes and reads back the audience tree', () => {
  for (const camp of sampleCamps) expect(roundTrip(CampModel, camp)).toEqual(camp);
});

it('reads empty lists as empty', () => {
  const read = AnnouncemnetsModel.fromJson({
    ...sampleAnnouncementJson,
    Comments: [],
    Options: [],
    Attachments: [],
  });
  expect([read.comments, read.options, read.attachments]).toEqual([[], [], []]);
});

// Each row replaces one key of a valid announcement, so the throw can be put down to that key
// alone.
it.each([
  ['"Id" with a fraction', { Id: 12.5 }],
  ['"Id" as a text', { Id: '12' }],
  ['"CampCode" as a number', { CampCode: 1 }],
  ['"Comments" null', { Comments: null }],
  ['"Options" absent', { Options: undefined }],
  ['"IsClosed" as a number', { IsClosed: 0 }],
  ['a comment without "UserType"', { Comments: [{ Id: 1, CommentText: 'x' }] }],
])('does not read an announcement with %s', (_name, change) => {
  // `JSON.stringify` drops keys whose value is undefined; this is how the `Options: undefined` row
  // becomes an absent key.
  const json = JSON.parse(JSON.stringify({ ...sampleAnnouncementJson, ...change })) as never;
  expect(() => AnnouncemnetsModel.fromJson(json)).toThrow();
});

it.each([
  ['a campus code as a text', { CampCode: '1' }],
  [
    'a department without names',
    { EmpFaculties: [{ FacCode: 1, FacNameAr: 'a', FacNameEn: 'b', EmpDepartements: [{ DepCode: 3 }] }] },
  ],
])('does not read a campus with %s', (_name, change) => {
  // The change overwrites keys of a valid campus, so its other keys stay readable.
  const json = { ...(CampModel.toJson(sampleCamps[0]!) as object), ...change } as never;
  expect(() => CampModel.fromJson(json)).toThrow();
});

it('writes a new announcement without a poll with type 0 and no options', () => {
  const body = addAnnouncmentItemToJson({
    announcementText: 'Hi',
    announcementType: 0,
    campCode: '1,',
    facCode: '',
    depCode: '',
    options: [],
  });
  // Comparing the text fixes the key order too, and shows that empty codes and an empty option
  // list are written, not left out.
  expect(JSON.stringify(body)).toBe(
    '{"AnnouncementText":"Hi","AnnouncementType":0,"CampCode":"1,","FacCode":"","DepCode":"","Options":[]}',
  );
});

it('compares records by value', () => {
  // The spread makes a new object that differs in `userNumber` only; one differing field is enough
  // to make two records unequal.
  expect(sameValue({ ...sampleAnnouncement, userNumber: 1 }, sampleAnnouncement)).toBe(false);
  expect(sameValue(new IdParams(3), new IdParams(3))).toBe(true);
  expect(sameValue(new VoteParams(3, 7), new VoteParams(3, 8))).toBe(false);
  expect(sameValue(new VoteParams(3, 7), new VoteParams(4, 7))).toBe(false);
});
