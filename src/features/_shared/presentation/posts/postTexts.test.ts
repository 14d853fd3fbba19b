/*
 * Checks the text and number helpers of posts with tables of inputs that sit mostly at the edges
 * of each rule. Texts are looked up in the current language at the time of the call, so a case can
 * switch the language between two calls and compare both. Times are measured against a fixed
 * moment, which keeps the results independent of the day the tests run.
 */
import { setLanguageSource } from '@/core/resources/appStrings';
import {
  calculateVotePercantageWidth,
  commentsNumberText,
  isOwnPost,
  pollTotal,
  pollTotalText,
  timeCalculation,
  votePercentText,
} from './postTexts';

/**
 * Months count from 0, so 11 is December. Nine days before this noon is 22 December, the date the
 * first case expects.
 */
const now = new Date(2026, 11, 31, 12, 0, 0);
/**
 * Turns a distance in milliseconds into the server's text form. Milliseconds are dropped from the
 * text, which costs nothing here because every case is a whole number of seconds.
 */
const ago = (ms: number) => {
  const d = new Date(now.getTime() - ms);
  // A local time without zone, as the services send it.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

afterEach(() => setLanguageSource(() => 'ar'));

// A date appears only above 8 whole days, so day 8 still reads as last week. A time in the future
// gives negative differences, passes none of the thresholds and ends at "just now".
describe('timeCalculation', () => {
  it.each([
    ['9 days', 9 * DAY, '22 Dec  ', '22 Dec  '],
    ['8 days', 8 * DAY, 'last week ', 'الاسبوع الماضي '],
    ['7 days', 7 * DAY, 'last week ', 'الاسبوع الماضي '],
    ['6 days', 6 * DAY, ' 6 days ago ', 'منذ 6 ايام '],
    ['1 day', DAY, '1 day ago ', 'منذ يوم '],
    ['2 hours', 2 * HOUR, ' 2 hours ago ', 'منذ 2 س '],
    ['1 hour', HOUR, '1 hour ago ', 'منذ ساعة '],
    ['59 minutes', 59 * MIN, ' 59 minutes ago ', 'منذ 59 د '],
    ['1 minute', MIN, '1 minutes ago ', 'منذ دقيقة '],
    ['4 seconds', 4 * SEC, 'few seconds ago ', 'منذ عدة ثواني  '],
    ['3 seconds', 3 * SEC, 'just now ', 'الان '],
    ['2 hours in the future', -2 * HOUR, 'just now ', 'الان '],
  ])('%s ago', (_name, ms, en, ar) => {
    setLanguageSource(() => 'en');
    expect(timeCalculation(ago(ms), now)).toBe(en);
    setLanguageSource(() => 'ar');
    expect(timeCalculation(ago(ms), now)).toBe(ar);
  });

  it('shows nothing for a time that does not parse', () => {
    expect(timeCalculation('yesterday', now)).toBe('');
  });
});

// Counts from 3 to 10 take their own Arabic word, and 11 returns to the one used for 2. That is
// why both ends of the range and the count after it are listed.
it.each([
  [0, 'No comments yet', 'لا يوجد تعليقات'],
  [1, '1 Comment', '1 تعليق'],
  [2, '2 Comments', '2 تعليق'],
  [3, '3 Comments', '3 تعليقات'],
  [10, '10 Comments', '10 تعليقات'],
  [11, '11 Comments', '11 تعليق'],
  [25, '25 Comments', '25 تعليق'],
])('comment count %i', (count, en, ar) => {
  setLanguageSource(() => 'en');
  expect(commentsNumberText(count)).toBe(en);
  setLanguageSource(() => 'ar');
  expect(commentsNumberText(count)).toBe(ar);
});

it.each([
  [0, 'card', 'No votes'],
  [1, 'card', '1 vote'],
  [5, 'card', '5 votes'],
  [0, 'detail', 'No votes'],
  [1, 'detail', '1vote'],
  [5, 'detail', '5votes'],
] as const)('poll total %i in %s form', (total, form, text) => {
  setLanguageSource(() => 'en');
  expect(pollTotalText(total, form)).toBe(text);
});

it('sums the votes of every option', () => {
  const option = (id: number, optionVoteCount: number) => ({ id, optionText: `o${id}`, optionVoteCount });
  expect(pollTotal([option(1, 2), option(2, 0), option(3, 5)])).toBe(7);
  expect(pollTotal([])).toBe(0);
});

// Two of three votes is 66.66… %, or 666.66… tenths, which rounds to 667 and prints as 66.7.
it.each([
  [1, 3, '33.3 % '],
  [2, 3, '66.7 % '],
  [3, 3, '100.0 % '],
  [1, 8, '12.5 % '],
  [0, 4, '0.0 % '],
  // Counts that do not fit the total still show a share within 0..100.
  [5, 4, '100.0 % '],
  [-1, 4, '0.0 % '],
])('%i of %i votes shows %s', (count, total, text) => {
  expect(votePercentText(count, total)).toBe(text);
});

describe('the stepped result bar', () => {
  // Twelve of ten votes is 120 %, which misses the exact test for 100 and falls to the step from
  // 90 up, so the bar is shorter than the full width. Shares below 2 % match no step and give 0.
  const w = 340;
  it.each([
    ['all', 10, 10, w],
    ['95 %', 95, 100, w / 1.1],
    ['80 %', 80, 100, w / 1.2],
    ['60 %', 60, 100, w / 1.6],
    ['55 %', 55, 100, w / 1.8],
    ['half', 5, 10, w / 2],
    ['45 %', 45, 100, w / 2.5],
    ['a third', 1, 3, w / 3],
    ['20 %', 20, 100, w / 5],
    ['10 %', 10, 100, w / 10],
    ['5 %', 5, 100, w / 20],
    ['2 %', 2, 100, w / 30],
    ['1.5 %', 3, 200, 0],
    ['no votes', 0, 10, 0],
    ['above 100 %', 12, 10, w / 1.1],
    ['no total', 0, 0, 0],
  ])('%s', (_name, count, total, width) => {
    expect(calculateVotePercantageWidth(count, total, w)).toBeCloseTo(width, 9);
  });
});

// The comparison is between texts, so a leading zero or blank makes a staff number a different
// one.
it.each([
  [10001, '10001', true],
  [10001, '10002', false],
  [10001, '010001', false],
  [10001, ' 10001', false],
  [10001, '', false],
])('post of %i is own for staff number "%s": %s', (userNumber, empNum, own) => {
  expect(isOwnPost(userNumber, empNum)).toBe(own);
});
