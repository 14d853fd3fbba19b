/** Records that several features share. */

export interface CommentItem {
  readonly id: number;
  readonly commentText: string;
  readonly userNumber: number;
  readonly userNameAr: string;
  readonly userNameEn: string;
  readonly userProfilePic: string;
  readonly userType: number;
  readonly commentTime: string;
}

export interface OptionItem {
  readonly id: number;
  readonly optionText: string;
  readonly optionVoteCount: number;
}

export interface AttachmentItem {
  readonly id: number;
  readonly attachmentsType: number;
}

export interface UserPermissionItem {
  readonly key: string;
  readonly value: boolean;
}

export interface Metadata {
  readonly key: string;
  readonly value: string;
}

/** A poll option sent with a new announcement or post. */
export interface AddOptionItem {
  readonly optionText: string;
}

/** It is only ever sent, so it has a writer and no reader. */
export const AddOptionItem = {
  toJson: (o: AddOptionItem): { OptionText: string } => ({ OptionText: o.optionText }),
};

/** The empty success items of the add-comment and vote calls. */
export type AddCommentItem = Record<string, never>;
export type VoteItem = Record<string, never>;

/** Audience tree: campus → faculties → departments. */
export interface RoleDepItem {
  readonly name: string;
  readonly code: number;
  /** In the audience chooser this is also the row's tick. */
  readonly isExpanded: boolean;
}

export interface RoleFacItem extends RoleDepItem {
  readonly children: readonly RoleDepItem[];
}

export interface RoleCampItem extends RoleDepItem {
  readonly children: readonly RoleFacItem[];
}

/** Value equality over the fields of plain records (entities compare by value). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}
