/*
 * Checks the audience chooser's functions on the sample campuses by replaying taps. Most cases
 * start from a fresh tree, fold a list of row paths through `tapRow` and compare the code lists
 * with their order, because codes are kept in the order they were added.
 */
import { sampleCamps } from '../../testing/samples';
import {
  buildAudienceTree,
  codesText,
  emptyAudience,
  tapRow,
  visibleRows,
  type AudienceState,
} from './audienceChooser';

/**
 * Paths are positions, not codes: campus, then faculty, then department. [0, 0, 1] is the second
 * department of the first faculty of the first campus, code 112.
 */
const CAMPUS_1 = [0];
const FAC_11 = [0, 0];
const DEP_112 = [0, 0, 1];
const CAMPUS_2 = [1];

const start = (): AudienceState => ({ ...emptyAudience, tree: buildAudienceTree(sampleCamps, 'en') });
/**
 * `reduce` also passes an index and the array; `tapRow` takes two parameters, so the extras are
 * ignored.
 */
const taps = (...paths: number[][]) => paths.reduce(tapRow, start());
const codes = (s: AudienceState) => [s.campCodes, s.facCodes, s.depCodes];

it('names the nodes in the current language; campuses unticked, the rest ticked', () => {
  const ar = buildAudienceTree(sampleCamps, 'ar');
  expect(ar.map((c) => c.name)).toEqual(['الحرم الرئيسي', 'حرم المدينة']);
  const en = start();
  expect(visibleRows(en.tree).map((r) => `${r.node.name}:${r.node.isExpanded}`)).toEqual([
    'Main Campus:false',
    'City Campus:false',
  ]);
  // Ticks below an unticked campus are already set, which is why one tap on the campus yields its
  // whole subtree.
  expect(en.tree[0]!.children.every((f) => f.isExpanded && f.children.every((d) => d.isExpanded))).toBe(true);
});

it.each([
  ['ticking a campus selects it whole', [CAMPUS_1], [[1], [11, 12], [111, 112, 121, 122]]],
  [
    'campuses keep the order they were ticked in',
    [CAMPUS_2, CAMPUS_1],
    [
      [2, 1],
      [11, 12],
      [111, 112, 121, 122],
    ],
  ],
  ['a campus without faculties gives its code alone', [CAMPUS_2], [[2], [], []]],
  ['unticking a faculty drops it and its departments', [CAMPUS_1, FAC_11], [[1], [12], [121, 122]]],
  [
    'ticking it again appends them at the ends',
    [CAMPUS_1, FAC_11, FAC_11],
    [[1], [12, 11], [121, 122, 111, 112]],
  ],
  ['unticking a department drops only it', [CAMPUS_1, DEP_112], [[1], [11, 12], [111, 121, 122]]],
  ['ticking it again appends it', [CAMPUS_1, DEP_112, DEP_112], [[1], [11, 12], [111, 121, 122, 112]]],
  ['unticking a campus drops everything beneath it', [CAMPUS_2, CAMPUS_1, CAMPUS_1], [[2], [], []]],
  [
    'ticking it again restores its earlier ticks',
    [CAMPUS_1, FAC_11, CAMPUS_1, CAMPUS_1],
    [[1], [12], [121, 122]],
  ],
])('%s', (_name, paths, expected) => {
  // Order matters here: unticking faculty 11 leaves [12] and [121, 122], and ticking it again
  // gives [12, 11] and [121, 122, 111, 112].
  expect(codes(taps(...paths))).toEqual(expected);
});

it('hides the rows under an unticked node and shows them again with their ticks', () => {
  const names = (s: AudienceState) => visibleRows(s.tree).map((r) => r.node.name);
  expect(names(taps(CAMPUS_1, FAC_11))).toEqual([
    'Main Campus',
    'Engineering',
    'Science',
    'Mathematics',
    'Physics',
    'City Campus',
  ]);
  // The two campus taps flip only the campus's own flag, so the department's cleared tick outlives
  // being hidden.
  const again = taps(CAMPUS_1, DEP_112, CAMPUS_1, CAMPUS_1);
  expect(visibleRows(again.tree).find((r) => r.node.name === 'Electrical')?.node.isExpanded).toBe(false);
});

it.each([
  [[], ''],
  [[3], '3,'],
  [[3, 12], '3,12,'],
])('codes %j give "%s"', (list, text) => {
  expect(codesText(list)).toBe(text);
});
