/*
 * Turns taps on a tree of campuses, faculties and departments into three lists of codes.
 * `buildAudienceTree` makes the starting tree, `tapRow` changes the ticks and lists for one tap,
 * and `drawCodes` then adds the codes of ticked rows that have become visible, so a tap on a
 * campus also fills the lower levels. The functions build new arrays and objects and leave their
 * input unchanged. `codesText` writes one list out as text.
 */
import type { RoleCampItem, RoleDepItem, RoleFacItem } from '@/features/_shared/domain/entities/sharedItems';
import type { CampItem } from '../../domain/entities/campItem';

/** The chooser's tree and the codes it yields; a node's `isExpanded` is also its tick. */
export interface AudienceState {
  readonly tree: readonly RoleCampItem[];
  /**
   * Kept in the order of adding, not of the tree: ticking campus 2 and then 1 gives [2, 1].
   */
  readonly campCodes: readonly number[];
  readonly facCodes: readonly number[];
  readonly depCodes: readonly number[];
}

export const emptyAudience: AudienceState = { tree: [], campCodes: [], facCodes: [], depCodes: [] };

/** Campuses start unticked, their faculties and departments ticked: a ticked campus counts whole. */
export function buildAudienceTree(camps: readonly CampItem[], language: string): RoleCampItem[] {
  // Anything other than exactly 'ar' gives the English names. The chosen names are stored in the
  // nodes, so another language needs a new tree, whose ticks start over.
  const ar = language === 'ar';
  return camps.map((c) => ({
    name: ar ? c.campNameAr : c.campNameEn,
    code: c.campCode,
    isExpanded: false,
    children: c.empFaculties.map((f) => ({
      name: ar ? f.facNameAr : f.facNameEn,
      code: f.facCode,
      isExpanded: true,
      children: f.empDepartements.map((d) => ({
        name: ar ? d.depNameAr : d.depNameEn,
        code: d.depCode,
        isExpanded: true,
      })),
    })),
  }));
}

/**
 * Drops the first match only, and returns a copy even when the code is absent.
 */
const removeFirst = (codes: readonly number[], code: number): number[] => {
  const i = codes.indexOf(code);
  return i < 0 ? [...codes] : [...codes.slice(0, i), ...codes.slice(i + 1)];
};
/**
 * Codes missing from the list are passed over, as happens when a campus is unticked after one of
 * its faculties was.
 */
const removeEach = (codes: readonly number[], remove: readonly number[]) =>
  remove.reduce<number[]>((acc, code) => removeFirst(acc, code), [...codes]);
const append = (codes: readonly number[], code: number) => [...codes, code];

/** The rows as drawn: a campus's faculties under a ticked campus, departments under a ticked faculty. */
export type AudienceRow =
  | { readonly level: 0; readonly node: RoleCampItem; readonly path: readonly [number] }
  | { readonly level: 1; readonly node: RoleFacItem; readonly path: readonly [number, number] }
  | { readonly level: 2; readonly node: RoleDepItem; readonly path: readonly [number, number, number] };

/**
 * An unticked node hides its whole subtree, but the ticks below stay in the tree. Each row's path
 * is what `tapRow` expects back, so it fits only a tree with the same order of nodes.
 */
export function visibleRows(tree: readonly RoleCampItem[]): AudienceRow[] {
  const rows: AudienceRow[] = [];
  tree.forEach((camp, ci) => {
    rows.push({ level: 0, node: camp, path: [ci] });
    if (!camp.isExpanded) return;
    camp.children.forEach((fac, fi) => {
      rows.push({ level: 1, node: fac, path: [ci, fi] });
      if (!fac.isExpanded) return;
      fac.children.forEach((dep, di) => rows.push({ level: 2, node: dep, path: [ci, fi, di] }));
    });
  });
  return rows;
}

/** What drawing adds: every ticked, shown row's code that its level's list lacks, in row order. */
export function drawCodes(state: AudienceState): AudienceState {
  // Copies, because the loop pushes into them and the caller's state must not change. The row's
  // level, 0 to 2, picks the list.
  const lists: [number[], number[], number[]] = [
    [...state.campCodes],
    [...state.facCodes],
    [...state.depCodes],
  ];
  // With sample campus 1 just ticked, code 1 is already listed, so the walk adds 11, 111, 112, 12,
  // 121 and 122, each to its level's list. A second run adds nothing.
  for (const row of visibleRows(state.tree)) {
    const list = lists[row.level];
    if (row.node.isExpanded && !list.includes(row.node.code)) list.push(row.node.code);
  }
  return { tree: state.tree, campCodes: lists[0], facCodes: lists[1], depCodes: lists[2] };
}

function withCamp(tree: readonly RoleCampItem[], ci: number, camp: RoleCampItem): RoleCampItem[] {
  return tree.map((c, i) => (i === ci ? camp : c));
}

/** A tap on a row, followed by the redraw's additions. */
export function tapRow(state: AudienceState, path: readonly number[]): AudienceState {
  // The path's length tells the level: [0] is a campus, [0, 1] a faculty, [0, 1, 0] a department.
  // A position outside the tree returns the same state object, without a redraw.
  const [ci, fi, di] = path;
  const camp = ci === undefined ? undefined : state.tree[ci];
  if (!camp || ci === undefined) return state;
  let next: AudienceState;
  if (fi === undefined) {
    // Unticking removes the codes of everything beneath but flips only the campus's flag; the
    // flags left below restore the earlier ticks next time. Ticking appends only the campus's own
    // code and leaves the rest to `drawCodes`.
    next = camp.isExpanded
      ? {
          tree: withCamp(state.tree, ci, { ...camp, isExpanded: false }),
          campCodes: removeFirst(state.campCodes, camp.code),
          facCodes: removeEach(
            state.facCodes,
            camp.children.map((f) => f.code),
          ),
          depCodes: removeEach(
            state.depCodes,
            camp.children.flatMap((f) => f.children.map((d) => d.code)),
          ),
        }
      : {
          ...state,
          tree: withCamp(state.tree, ci, { ...camp, isExpanded: true }),
          campCodes: append(state.campCodes, camp.code),
        };
  } else {
    const fac = camp.children[fi];
    if (!fac) return state;
    // Rebuilds the faculty's campus and the tree array around the new faculty; the other nodes are
    // shared with the old tree.
    const setFac = (f: RoleFacItem) =>
      withCamp(state.tree, ci, { ...camp, children: camp.children.map((x, i) => (i === fi ? f : x)) });
    if (di === undefined) {
      next = fac.isExpanded
        ? {
            ...state,
            tree: setFac({ ...fac, isExpanded: false }),
            facCodes: removeFirst(state.facCodes, fac.code),
            depCodes: removeEach(
              state.depCodes,
              fac.children.map((d) => d.code),
            ),
          }
        : {
            ...state,
            tree: setFac({ ...fac, isExpanded: true }),
            facCodes: append(state.facCodes, fac.code),
          };
    } else {
      const dep = fac.children[di];
      if (!dep) return state;
      const tree = setFac({
        ...fac,
        children: fac.children.map((x, i) => (i === di ? { ...dep, isExpanded: !dep.isExpanded } : x)),
      });
      // `dep` is still the node from before the tap, so a true flag here means it has just been
      // unticked.
      next = dep.isExpanded
        ? { ...state, tree, depCodes: removeFirst(state.depCodes, dep.code) }
        : { ...state, tree, depCodes: append(state.depCodes, dep.code) };
    }
  }
  // Must come after the tree is updated: the node just unticked is then skipped, and its children
  // are no longer among the rows.
  return drawCodes(next);
}

/** Each code in decimal followed by a comma; an empty list gives "". */
export function codesText(codes: readonly number[]): string {
  return codes.map((c) => `${c},`).join('');
}
