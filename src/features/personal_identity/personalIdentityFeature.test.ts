/*
 * Runs the feature's own registrations against a fake device and checks the identity read from the
 * service's answer down to the stored entry. Each test gets a fresh device and container from
 * setUp, queues the service's answers, then reads through the use case. Besides the returned
 * value, the tests look at the cache entry and at the number of requests sent.
 */
import { NoParams } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import { envelope, FakeDevice } from '@/features/_shared/testing/fakeService';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { group } from './personalIdentityFeature';
import { PersonalIdentityTokens } from './personalIdentityTokens';

const DAY = 86_400_000;
/**
 * Flattens a Result so that one table can expect values and failures alike: a failure becomes "F:"
 * and its message.
 */
const shown = (r: Result<unknown>) => (r.isLeft ? `F:${r.failure.message}` : r.value);
/**
 * The two lists are no part of the identity; they are here to show that they are not stored.
 */
const profileAnswer = {
  Name_Ar: 'أحمد',
  Name_En: 'AHMED',
  EmpNum: '10001',
  Personal_Info: [{ Key: 'Name', Value: 'Ahmed' }],
  Job_Info: [],
};
const identity = { nameAr: 'أحمد', nameEn: 'AHMED', empNum: '10001' };

async function setUp() {
  const device = await FakeDevice.create(sampleUser);
  const container = device.fill(group);
  const read = () => container.get(PersonalIdentityTokens.GetIdentityUseCase).execute(NoParams.instance);
  return { device, read };
}

describe('the identity read', () => {
  it('reads its three keys of the profile answer and stores exactly those for 30 days', async () => {
    const { device, read } = await setUp();
    device.answers.push(envelope(profileAnswer));
    expect(shown(await read())).toEqual(identity);
    const stored = device.entry('CACHE_EMP_IDENTITY');
    expect(JSON.parse(stored.text!)).toEqual({ Name_Ar: 'أحمد', Name_En: 'AHMED', EmpNum: '10001' });
    // 30 days of 86,400,000 ms each.
    expect(stored.expiry).toBe(2_592_000_000);
  });

  // Several service errors are joined without a separator, so 'a' and 'b' give 'ab'. A numeric
  // staff number fails the read instead of being turned into text.
  it.each([
    ['errors of the service', envelope(null, ['a', 'b']), 'F:ab'],
    ['a staff number as a number', envelope({ ...profileAnswer, EmpNum: 10001 }), 'F:حدث خطأ'],
    ['no data', envelope(null), 'F:حدث خطأ'],
  ])('fails on %s and stores nothing', async (_what, reply, expected) => {
    const { device, read } = await setUp();
    device.answers.push(reply);
    expect(shown(await read())).toBe(expected);
    expect(device.entry('CACHE_EMP_IDENTITY').text).toBeNull();
  });

  // The second row sits exactly on the limit: at 30 days the stored copy no longer counts, and the
  // read reports the missing connection.
  it.each([
    ['a day', DAY, identity],
    ['30 days', 30 * DAY, 'F:لا يوجد إتصال بالإنترنت'],
  ])('offline %s after a read, without a request', async (_when, elapsed, expected) => {
    const { device, read } = await setUp();
    device.answers.push(envelope(profileAnswer));
    await read();
    device.online = false;
    device.later(elapsed);
    expect(shown(await read())).toEqual(expected);
    // The one request is that of the first read, made while online.
    expect(device.requests).toHaveLength(1);
  });
});
