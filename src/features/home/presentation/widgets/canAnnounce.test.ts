/*
 * Pins how canAnnounce searches a permission list: the key must match exactly, and an absent entry
 * counts as no. Two rows hold the key twice in opposite orders, which tells a first-match search
 * apart from one that takes the last entry or any true one.
 */
import { canAnnounce } from './canAnnounce';

const p = (key: string, value: boolean) => ({ key, value });

describe('canAnnounce', () => {
  it.each([
    ['no permissions', [], false],
    ['no CanAnnounce entry', [p('CanPost', true)], false],
    ['CanAnnounce false', [p('CanPost', true), p('CanAnnounce', false)], false],
    ['CanAnnounce true', [p('CanPost', false), p('CanAnnounce', true)], true],
    [
      'a later true duplicate does not override a first false',
      [p('CanAnnounce', false), p('CanAnnounce', true)],
      false,
    ],
    [
      'a later false duplicate does not override a first true',
      [p('CanAnnounce', true), p('CanAnnounce', false)],
      true,
    ],
    ['the key is compared exactly', [p('canannounce', true)], false],
  ])('%s', (_case, permissions, expected) => {
    expect(canAnnounce(permissions)).toBe(expected);
  });
});
