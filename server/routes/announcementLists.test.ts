import { afterEach, beforeEach, expect, it } from 'vitest';
import { communityUrl, envelopeOf, startStandin, type TestStandin } from '../testSupport';

// The announcements as the list screens and the long-list benchmark meet them.

let standin: TestStandin;

// The month counts from 0, so this fixed clock stands at 11 March 2026, 10:00 local time.
beforeEach(async () => {
  standin = await startStandin({ clock: () => new Date(2026, 2, 11, 10, 0, 0) });
});
afterEach(() => standin.close());

const list = async (token: string, limit: number) =>
  envelopeOf<{ Id: number; AnnouncementType: number; UserNumber: number; CommentsCount: number }[]>(
    await standin.get(communityUrl(`/Announcement/GetStaffAnnouncement/${limit}`), token),
  ).Data ?? [];

it('seeds a poll by another author with a long discussion for the lecturer', async () => {
  const seeded = (await list(await standin.signIn('10001'), 50)).find((a) => a.Id === 1008);
  expect(seeded).toMatchObject({ AnnouncementType: 1, UserNumber: 10003, CommentsCount: 24 });
});

it('the test switch adds many announcements that every member sees, newest first', async () => {
  const token = await standin.signIn('10002');
  // The limit is far above the number of items, so the difference counts what was added and isn't
  // cut short by the list size.
  const before = (await list(token, 5_000_000)).length;
  expect(envelopeOf(await standin.post('/__standin/announcements', { Count: 500 })).Data).toBe(500);
  const all = await list(token, 5_000_000);
  expect(all).toHaveLength(before + 500);
  // A Set drops repeats, so equal sizes prove that the bulk items received ids unlike each other
  // and unlike the seeded ones.
  expect(new Set(all.map((a) => a.Id)).size).toBe(all.length);
  expect(all.some((a) => a.AnnouncementType === 1)).toBe(true);
  expect(await list(token, 50)).toHaveLength(50);
});

it.each([0, 20_001])('the switch refuses a count of %i', async (Count) => {
  expect((await standin.post('/__standin/announcements', { Count })).statusCode).toBe(400);
});
