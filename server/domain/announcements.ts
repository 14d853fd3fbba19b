/*
 * Decides who may see, publish, vote on, comment on and delete announcements, and shapes them for
 * the response. Calls that name an announcement by id share one visibility check, so a hidden
 * announcement is refused just like a missing one. Publishing checks the permission, then the
 * audience, then builds the thread, and only then adds to `state.announcements`. Refusals travel
 * back as `Outcome` values, and the rules for votes and comments are left to the shared thread
 * functions.
 */
import type { Language } from '../language';
import { grantedTree, placeDepartment, type Campus } from '../seed/org';
import type { Account } from '../seed/people';
import type { AnnouncementRecord, CommunityState } from './state';
import {
  accept,
  addComment,
  newThread,
  refuse,
  removeOwnComment,
  threadParts,
  vote,
  type Outcome,
  type ThreadInput,
} from './threads';

/** "3,12," → [3, 12]; null when a piece is not a code. */
export function parseCodes(value: string): number[] | null {
  // Empty pieces are dropped, so "" and "," give an empty list, which callers must tell apart from
  // the null of a text such as "3,x".
  const pieces = value
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  if (pieces.some((piece) => !/^\d{1,9}$/.test(piece))) return null;
  return pieces.map(Number);
}

/** Whether an announcement is addressed to the member (or written by them). */
export function canSee(announcement: AnnouncementRecord, account: Account): boolean {
  // The author passes whatever the audience, which also keeps the announcement within reach of its
  // author's own delete call.
  if (announcement.author === Number(account.empNum)) return true;
  const { campus, faculty, department } = placeDepartment(account.departmentCode);
  // A campus text that cannot be parsed counts as empty, leaving the announcement visible to its
  // author alone.
  const camps = parseCodes(announcement.campCode) ?? [];
  if (!camps.includes(campus.code)) return false;
  // Codes of other campuses or faculties do not narrow this member's audience.
  const facs = (parseCodes(announcement.facCode) ?? []).filter((c) =>
    campus.faculties.some((f) => f.code === c),
  );
  // An empty list here means the whole campus. With campuses "1,2" and faculty "5" of campus 2, a
  // member of campus 1 passes, while a member of campus 2 outside faculty 5 does not.
  if (facs.length > 0 && !facs.includes(faculty.code)) return false;
  const deps = (parseCodes(announcement.depCode) ?? []).filter((c) =>
    faculty.departments.some((d) => d.code === c),
  );
  return deps.length === 0 || deps.includes(department.code);
}

export function visibleAnnouncements(
  state: CommunityState,
  account: Account,
  limit: number,
): AnnouncementRecord[] {
  // `filter` returns a new array, so the sort does not reorder the stored list. The cut comes
  // last, so the limit keeps the newest visible ones.
  return state.announcements
    .filter((a) => canSee(a, account))
    .sort((a, b) => b.time.getTime() - a.time.getTime())
    .slice(0, limit);
}

function findVisible(state: CommunityState, account: Account, id: number): Outcome<AnnouncementRecord> {
  const found = state.announcements.find((a) => a.id === id);
  return found && canSee(found, account) ? accept(found) : refuse('announcementNotFound');
}

export function getAnnouncement(
  state: CommunityState,
  account: Account,
  id: number,
): Outcome<AnnouncementRecord> {
  return findVisible(state, account, id);
}

export function rolesTree(account: Account): Campus[] {
  return grantedTree(account.audience);
}

export interface NewAnnouncement extends ThreadInput {
  campCode: string;
  facCode: string;
  depCode: string;
}

function mayAnnounce(account: Account): boolean {
  // A missing permission entry counts as a refusal.
  return account.permissions.find((p) => p.key === 'CanAnnounce')?.value === true;
}

/** Every code must lie in the member's own tree, each level under the chosen level above. */
function checkAudience(account: Account, input: NewAnnouncement): Outcome<string> {
  const camps = parseCodes(input.campCode);
  const facs = parseCodes(input.facCode);
  const deps = parseCodes(input.depCode);
  // Only null is caught here, since an empty array is truthy; an empty campus list gets its own
  // refusal next.
  if (!camps || !facs || !deps) return refuse('audienceOutside');
  if (camps.length === 0) return refuse('noAudience');
  const chosenCampuses = rolesTree(account).filter((campus) => camps.includes(campus.code));
  if (camps.some((code) => !chosenCampuses.some((campus) => campus.code === code)))
    return refuse('audienceOutside');
  const chosenFaculties = chosenCampuses
    .flatMap((campus) => campus.faculties)
    .filter((f) => facs.includes(f.code));
  if (facs.some((code) => !chosenFaculties.some((f) => f.code === code))) return refuse('audienceOutside');
  // Departments come only from chosen faculties, so campus "1" with department "7" and no faculty
  // is refused. Campus "1" with faculties "4,5" and no department is accepted as level '2'.
  const allowedDeps = chosenFaculties.flatMap((f) => f.departments.map((d) => d.code));
  if (deps.some((code) => !allowedDeps.includes(code))) return refuse('audienceOutside');
  // The narrowest level addressed: 1 campus, 2 faculty, 3 department.
  return accept(deps.length > 0 ? '3' : facs.length > 0 ? '2' : '1');
}

export function addAnnouncement(
  state: CommunityState,
  account: Account,
  input: NewAnnouncement,
  now: Date,
): Outcome<AnnouncementRecord> {
  if (!mayAnnounce(account)) return refuse('cannotAnnounce');
  const audience = checkAudience(account, input);
  if (!audience.ok) return audience;
  const thread = newThread(state, account.empNum, input, now);
  if (!thread.ok) return thread;
  const { campCode, facCode, depCode } = input;
  // The codes are stored as the texts received and parsed again by `canSee` at each check.
  const record: AnnouncementRecord = { ...thread.value, campCode, facCode, depCode, level: audience.value };
  state.announcements.push(record);
  return accept(record);
}

export function deleteAnnouncement(state: CommunityState, account: Account, id: number): Outcome {
  const found = findVisible(state, account, id);
  if (!found.ok) return found;
  // Reached only for a visible announcement, so this refusal does not reveal hidden ones.
  if (found.value.author !== Number(account.empNum)) return refuse('onlyAuthorDeletesAnnouncement');
  state.announcements = state.announcements.filter((a) => a.id !== id);
  return accept(true);
}

export function voteOnAnnouncement(
  state: CommunityState,
  account: Account,
  id: number,
  optionId: number,
): Outcome {
  const found = findVisible(state, account, id);
  return found.ok ? vote(found.value, account.empNum, optionId) : found;
}

export function commentOnAnnouncement(
  state: CommunityState,
  account: Account,
  id: number,
  value: string,
  now: Date,
): Outcome {
  const found = findVisible(state, account, id);
  return found.ok ? addComment(state, found.value, account.empNum, value, now) : found;
}

export function deleteAnnouncementComment(
  state: CommunityState,
  account: Account,
  commentId: number,
): Outcome {
  // Only the comment id is given, so its announcement is searched for among the visible ones. The
  // first match is taken, which relies on comment ids being unique across announcements.
  const holder = state.announcements.find(
    (a) => canSee(a, account) && a.comments.some((c) => c.id === commentId),
  );
  return holder ? removeOwnComment(holder, account.empNum, commentId) : refuse('commentNotFound');
}

export function announcementJson(announcement: AnnouncementRecord, viewer: Account, language: Language) {
  // The viewer and the language are both passed in, so the result belongs to one member's request
  // and should not be reused for another.
  const parts = threadParts(announcement, viewer.empNum, language);
  return {
    Id: announcement.id,
    AnnouncementText: parts.text,
    AnnouncementType: announcement.type,
    Attachments: parts.attachments,
    ...parts.author,
    AnnouncementShowTime: parts.showTime,
    IsClosed: announcement.isClosed,
    CampCode: announcement.campCode,
    FacCode: announcement.facCode,
    DepCode: announcement.depCode,
    AnnouncementLevel: announcement.level,
    Comments: parts.comments,
    CommentsCount: parts.comments.length,
    Options: parts.options,
    SelectedOptionId: parts.selectedOptionId,
  };
}

/**
 * Takes no language: each level carries its Arabic and English names side by side.
 */
export function campJson(campus: Campus) {
  return {
    CampCode: campus.code,
    CampNameAr: campus.name.ar,
    CampNameEn: campus.name.en,
    EmpFaculties: campus.faculties.map((faculty) => ({
      FacCode: faculty.code,
      FacNameAr: faculty.name.ar,
      FacNameEn: faculty.name.en,
      EmpDepartements: faculty.departments.map((d) => ({
        DepCode: d.code,
        DepNameAr: d.name.ar,
        DepNameEn: d.name.en,
      })),
    })),
  };
}
