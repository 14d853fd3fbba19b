/*
 * Runs the quick links read from the use case down to the store, on a fake device and with the
 * feature's own registration. One test follows a list from the service into the store and back out
 * when offline; the table covers the ways a read can fail.
 */
import { describe, expect, it } from 'vitest';
import { ServicesConfig } from '@/core/network/servicesConfig';
import { NoParams } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { envelope, FakeDevice } from '@/features/_shared/testing/fakeService';
import { QuickLinksModel } from '../models/quickLinksModel';
import { group } from '../../quickLinksFeature';
import { QuickLinksTokens } from '../../quickLinksTokens';

/**
 * Gives a failure an 'F:' prefix, so a message cannot be mistaken for a value.
 */
const shown = (r: Result<unknown>) => (r.isLeft ? `F:${r.failure.message}` : r.value);
/**
 * The overrides are spread last and therefore win; titleEn set to undefined plays the part of a
 * missing field.
 */
const link = (more: Record<string, unknown> = {}) => ({
  title: 'المكتبة',
  iconName: 'book',
  iconType: 'solid',
  link: 'https://example.org/library',
  titleEn: 'Library',
  ...more,
});

async function setUp() {
  const device = await FakeDevice.create(sampleUser);
  const container = device.fill(group);
  const read = () => container.get(QuickLinksTokens.GetQuickLinkListUseCase).execute(NoParams.instance);
  return { device, read };
}

describe('the quick links road', () => {
  it('asks the staff service, and offline gives the stored list in its order', async () => {
    const { device, read } = await setUp();
    const list = [link(), link({ titleEn: 'Mail', link: 'mailto:a@example.org' })];
    device.answers.push(envelope(list));

    const online = await read();
    expect(shown(online)).toEqual(list.map((j) => QuickLinksModel.fromJson(j)));
    // Slashes at the end of the base are cut first, so the expected address has exactly one before
    // the path.
    expect(device.requests[0]?.url).toBe(
      `${ServicesConfig.staffBaseUrl.replace(/\/+$/, '')}/General/GetQuickLinks`,
    );
    expect(device.entry('CACHE_QuickLinks_LIST').expiry).toBe(2_592_000_000);

    device.online = false;
    // A single answer was queued and the first read used it, so this list has to come from the
    // store.
    expect(shown(await read())).toEqual(shown(online));
  });

  it.each([
    ['offline with nothing stored', null, 'F:لا يوجد إتصال بالإنترنت'],
    ['a link without "titleEn"', envelope([link({ titleEn: undefined })]), 'F:حدث خطأ'],
    ['an icon name that is a number', envelope([link({ iconName: 3 })]), 'F:حدث خطأ'],
    ['errors', envelope([], ['Refused']), 'F:Refused'],
  ])('%s fails', async (_case, answer, expected) => {
    const { device, read } = await setUp();
    // null marks the offline case; no answer is queued for it.
    if (answer === null) device.online = false;
    else device.answers.push(answer);
    expect(shown(await read())).toBe(expected);
  });
});
