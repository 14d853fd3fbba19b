/*
 * Runs the profile read through the feature's own registration, from the use case down to the
 * store, on a fake device that supplies the answers, the network state and the clock. The tests
 * follow a good answer into the store, check that bad answers leave nothing there, and read
 * offline on both sides of the expiry. setUp makes a new device each time, so no test sees what
 * another stored.
 */
import { ServicesConfig } from '@/core/network/servicesConfig';
import { NoParams } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import { envelope, FakeDevice } from '@/features/_shared/testing/fakeService';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { group } from './profileFeature';
import { ProfileTokens } from './profileTokens';

/**
 * One day in milliseconds; 30 of them make the 2,592,000,000 expected as the expiry below.
 */
const DAY = 86_400_000;
/**
 * Turns a Result into one comparable value: a failure with the message 'one. two.' becomes 'F:one.
 * two.', a success becomes its value.
 */
const shown = (r: Result<unknown>) => (r.isLeft ? `F:${r.failure.message}` : r.value);
/**
 * The same data as profile below, under the service's field names. The spaces around Name_Ar are
 * kept by the read; trimming is left to the view.
 */
const answer = {
  Name_Ar: ' كريم عادل ',
  Name_En: 'KARIM ADEL',
  EmpNum: '10001',
  Personal_Info: [{ Key: 'Name', Value: 'Karim' }],
  Job_Info: [],
};
const profile = {
  nameAr: ' كريم عادل ',
  nameEn: 'KARIM ADEL',
  empNum: '10001',
  personalInfo: [{ key: 'Name', value: 'Karim' }],
  jobInfo: [],
};

async function setUp() {
  const device = await FakeDevice.create(sampleUser);
  const container = device.fill(group);
  const read = () => container.get(ProfileTokens.GetProfileUseCase).execute(NoParams.instance);
  return { device, container, read };
}

describe('the profile read', () => {
  it('asks the staff service with the bearer token and keeps the answer 30 days under its key', async () => {
    const { device, read } = await setUp();
    device.answers.push(envelope(answer));
    expect(shown(await read())).toEqual(profile);
    expect(device.requests[0]?.url).toBe(`${ServicesConfig.staffBaseUrl}Profile/GetEmployeeProfile`);
    expect(device.requests[0]?.headers['authorization']).toBe(`Bearer ${sampleUser.jwtToken}`);
    const stored = device.entry('CACHE_SCHEDULE');
    // The stored text keeps the service's names, not the entity's, and the array comparison checks
    // their order too.
    expect(Object.keys(JSON.parse(stored.text!) as object)).toEqual([
      'Name_Ar',
      'Name_En',
      'EmpNum',
      'Personal_Info',
      'Job_Info',
    ]);
    expect(stored.expiry).toBe(2_592_000_000);
  });

  // One bad field rejects the entire answer, even when the rest is valid. Several service errors
  // are joined with nothing between them: 'one. ' and 'two.' give 'one. two.'.
  it.each([
    ['a staff number sent as a number', envelope({ ...answer, EmpNum: 10001 }), 'F:حدث خطأ'],
    ['a line without its value', envelope({ ...answer, Job_Info: [{ Key: 'x' }] }), 'F:حدث خطأ'],
    ['errors of the service', envelope(null, ['one. ', 'two.']), 'F:one. two.'],
  ])('fails as a whole on %s and stores nothing', async (_what, reply, expected) => {
    const { device, read } = await setUp();
    device.answers.push(reply);
    expect(shown(await read())).toBe(expected);
    expect(device.entry('CACHE_SCHEDULE').text).toBeNull();
  });

  // With a life of 30 days, the copy is still returned after 29 days and is refused after 31,
  // which leaves the offline failure.
  it.each([
    ['29 days', 29 * DAY, profile],
    ['31 days', 31 * DAY, 'F:لا يوجد إتصال بالإنترنت'],
  ])('offline %s after a read', async (_when, elapsed, expected) => {
    const { device, read } = await setUp();
    device.answers.push(envelope(answer));
    // This online read fills the store; without it both offline cases would fail.
    await read();
    device.online = false;
    device.later(elapsed);
    expect(shown(await read())).toEqual(expected);
  });

  it('makes a new view model per lookup', async () => {
    const { container } = await setUp();
    const T = ProfileTokens.ProfileInfoViewModel;
    expect(container.get(T)).not.toBe(container.get(T));
  });
});
