/*
 * Runs the notifications feature from the use case down to the cache, with its real registrations,
 * over a fake device that stands in for service, clock and network. A test queues answers, reads
 * through the use case and checks the requests, the stored entry or the result. Switching the
 * device offline shows what the cache holds, because a read then comes from there. The model's
 * JSON form is tested on its own.
 */
import { describe, expect, it } from 'vitest';
import { ServicesConfig } from '@/core/network/servicesConfig';
import { NoParams } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { envelope, FakeDevice } from '@/features/_shared/testing/fakeService';
import { NotificationModel } from '../models/notificationModel';
import { group } from '../../notificationsListFeature';
import { NotificationsTokens } from '../../notificationsTokens';

const DAY = 86_400_000;
const NO_INTERNET = 'F:لا يوجد إتصال بالإنترنت';
/**
 * Folds a result into one comparable value: the message after "F:" for a failure, the bare value
 * for a success.
 */
const shown = (r: Result<unknown>) => (r.isLeft ? `F:${r.failure.message}` : r.value);

/**
 * A complete record as the service sends it; a test overrides just the field it is about.
 */
const record = (more: Record<string, unknown> = {}) => ({
  Title: 'Leave approved',
  Notify_Date: '05/03/2026 09:00',
  Message: 'Your leave was approved.',
  Read_Flag: 1,
  Notify_Serial: 1000101,
  Sys_Name: 'الموارد البشرية',
  Notify_Link: '',
  ...more,
});

async function setUp() {
  const device = await FakeDevice.create(sampleUser);
  // Using the feature's own group covers its wiring too. Each read gets a new use case, but the
  // repository and cache behind it stay the same.
  const container = device.fill(group);
  const read = () => container.get(NotificationsTokens.GetNotificationListUseCase).execute(NoParams.instance);
  return { device, read };
}

describe('NotificationModel', () => {
  // The comparison is strict, so only the number 1 and true count as read; 2 and the text "1" do
  // not.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    [2, false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('reads "Read_Flag" %j as %s', (flag, isRead) => {
    const json = record({ Read_Flag: flag });
    // Here undefined stands for a record without the field, so the key itself is removed.
    if (flag === undefined) delete (json as Record<string, unknown>)['Read_Flag'];
    expect(NotificationModel.fromJson(json as never).isRead).toBe(isRead);
  });

  it('writes the flag as a boolean and reads its own form back unchanged', () => {
    const item = NotificationModel.fromJson(record({ Read_Flag: 0 }) as never);
    expect(NotificationModel.toJson(item)).toMatchObject({ Read_Flag: false });
    expect(NotificationModel.fromJson(NotificationModel.toJson(item))).toEqual(item);
  });
});

describe('the notifications road', () => {
  it('asks the staff service with the token and keeps the list 30 days with each read look', async () => {
    const { device, read } = await setUp();
    device.answers.push(envelope([record(), record({ Read_Flag: 0, Title: '' })]));

    const online = await read();
    // Trailing slashes are cut from the base address so that exactly one stands before the path.
    expect(device.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${ServicesConfig.staffBaseUrl.replace(/\/+$/, '')}/General/GetNotifications`,
    ]);
    expect(device.requests[0]?.headers['authorization']).toBe(`Bearer ${sampleUser.jwtToken}`);
    // Thirty days in milliseconds: 30 × 86,400,000.
    expect(device.entry('CACHE_NOTIFICATIONS_LIST').expiry).toBe(2_592_000_000);

    device.online = false;
    device.later(30 * DAY - 1);
    const offline = await read();
    expect(shown(offline)).toEqual(shown(online));
    expect((offline as { value: { isRead: boolean }[] }).value.map((n) => n.isRead)).toEqual([true, false]);
    // The step before stopped one millisecond short of thirty days and the list was still
    // readable. Now it is exactly thirty days old and has expired, so being offline ends in a
    // failure.
    device.later(1);
    expect(shown(await read())).toBe(NO_INTERNET);
  });

  it.each([
    ['errors joined', envelope([record()], ['A', 'B']), 'F:AB'],
    ['a record without "Sys_Name"', envelope([record({ Sys_Name: null })]), 'F:حدث خطأ'],
    ['a serial that is a text', envelope([record({ Notify_Serial: '7' })]), 'F:حدث خطأ'],
  ])('%s fails and the stored list stays', async (_case, answer, expected) => {
    const { device, read } = await setUp();
    // The first answer fills the cache and the second is the one that must fail. Errors fail an
    // answer even when it carries a record, and their texts are joined without a separator.
    device.answers.push(envelope([record()]), answer);
    await read();
    expect(shown(await read())).toBe(expected);
    device.online = false;
    // One record is left, so the failed answer did not overwrite the stored list.
    expect(shown(await read())).toHaveLength(1);
  });

  it('an answer without a list is an empty list', async () => {
    const { device, read } = await setUp();
    device.answers.push(envelope(null));
    expect(shown(await read())).toEqual([]);
  });
});
