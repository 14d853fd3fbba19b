import { isoWithOffset } from '../dates';
import { pick, typed, type Language, type Text } from '../language';
import type { MessageKey } from '../messages';
import { personOf } from '../seed/people';
import { memberPicturePath } from '../seed/teaching';
import { takeId, type CommunityState } from './state';

// What announcements and class posts share: author, text, comments and a poll.

export interface CommentRecord {
  id: number;
  author: number;
  text: Text;
  time: Date;
}

export interface OptionRecord {
  id: number;
  text: Text;
  /** Votes cast by people who never sign in here. */
  baseVotes: number;
}

export interface Attachment {
  id: number;
  type: number;
}

export interface Thread {
  id: number;
  text: Text;
  /** 1 for a thread with a poll. */
  type: number;
  author: number;
  time: Date;
  isClosed: boolean;
  attachments: Attachment[];
  comments: CommentRecord[];
  options: OptionRecord[];
  /** Staff number → chosen option: one vote per member and poll. */
  votes: Map<string, number>;
}

export type Outcome<T = true> = { ok: true; value: T } | { ok: false; reason: MessageKey };

export const refuse = (reason: MessageKey): { ok: false; reason: MessageKey } => ({ ok: false, reason });
export const accept = <T>(value: T): { ok: true; value: T } => ({ ok: true, value });

const MAX_TEXT = 4000;
const MAX_OPTION = 200;

/** Text of a new thread or comment: blank text is refused, as the app's own check intends. */
function checkContent(value: string): Outcome<Text> {
  if (value.trim() === '') return refuse('emptyContent');
  if (value.length > MAX_TEXT) return refuse('contentTooLong');
  return accept(typed(value));
}

/** The poll options of a new thread: a poll needs one or more non-blank options. */
function checkOptions(type: number, texts: string[]): Outcome<Text[]> {
  if (type !== 1) return accept([]);
  if (texts.length === 0) return refuse('pollNeedsOptions');
  if (texts.some((t) => t.trim() === '' || t.length > MAX_OPTION)) return refuse('invalidOption');
  return accept(texts.map(typed));
}

export interface ThreadInput {
  text: string;
  type: number;
  options: string[];
}

/** A new thread by the member, or the refusal of its content. */
export function newThread(
  state: CommunityState,
  empNum: string,
  input: ThreadInput,
  now: Date,
): Outcome<Thread> {
  const content = checkContent(input.text);
  if (!content.ok) return content;
  const options = checkOptions(input.type, input.options);
  if (!options.ok) return options;
  return accept({
    id: takeId(state),
    text: content.value,
    type: input.type === 1 ? 1 : 0,
    author: Number(empNum),
    time: now,
    isClosed: false,
    attachments: [],
    comments: [],
    options: options.value.map((option) => ({ id: takeId(state), text: option, baseVotes: 0 })),
    votes: new Map(),
  });
}

export function addComment(
  state: CommunityState,
  thread: Thread,
  empNum: string,
  value: string,
  now: Date,
): Outcome {
  const content = checkContent(value);
  if (!content.ok) return content;
  thread.comments.push({ id: takeId(state), author: Number(empNum), text: content.value, time: now });
  return accept(true);
}

/** Only a comment's author may delete it. */
export function removeOwnComment(thread: Thread, empNum: string, commentId: number): Outcome {
  const comment = thread.comments.find((c) => c.id === commentId);
  if (!comment) return refuse('commentNotFound');
  if (comment.author !== Number(empNum)) return refuse('onlyAuthorDeletesComment');
  thread.comments = thread.comments.filter((c) => c.id !== commentId);
  return accept(true);
}

export function vote(thread: Thread, empNum: string, optionId: number): Outcome {
  if (thread.type !== 1 || thread.options.length === 0) return refuse('notAPoll');
  if (thread.isClosed) return refuse('pollClosed');
  if (!thread.options.some((option) => option.id === optionId)) return refuse('unknownOption');
  // A new vote moves the member's earlier one.
  thread.votes.set(empNum, optionId);
  return accept(true);
}

function authorFields(number: number) {
  const person = personOf(number);
  return {
    UserNumber: number,
    UserNameAr: person.name.ar,
    UserNameEn: person.name.en,
    UserProfilePic: memberPicturePath(number, person.kind === 'staff'),
    UserType: person.kind === 'staff' ? 1 : 2,
  };
}

function commentJson(comment: CommentRecord, language: Language) {
  const author = authorFields(comment.author);
  return {
    Id: comment.id,
    CommentText: pick(comment.text, language),
    UserNumber: author.UserNumber,
    UserNameAr: author.UserNameAr,
    UserNameEn: author.UserNameEn,
    UserProfilePic: author.UserProfilePic,
    UserType: author.UserType,
    CommentTime: isoWithOffset(comment.time),
  };
}

function optionsJson(thread: Thread, language: Language) {
  return thread.options.map((option) => ({
    Id: option.id,
    OptionText: pick(option.text, language),
    OptionVoteCount: option.baseVotes + [...thread.votes.values()].filter((id) => id === option.id).length,
  }));
}

function attachmentsJson(thread: Thread) {
  return thread.attachments.map((a) => ({ Id: a.id, AttachmentsType: a.type }));
}

/** The answer fields both kinds of thread share, as the viewer sees them. */
export function threadParts(thread: Thread, viewerEmpNum: string, language: Language) {
  // Comments oldest first, as the details screens list them.
  const comments = [...thread.comments].sort((a, b) => a.time.getTime() - b.time.getTime() || a.id - b.id);
  return {
    text: pick(thread.text, language),
    attachments: attachmentsJson(thread),
    author: authorFields(thread.author),
    showTime: isoWithOffset(thread.time),
    comments: comments.map((c) => commentJson(c, language)),
    options: optionsJson(thread, language),
    selectedOptionId: thread.votes.get(viewerEmpNum) ?? 0,
  };
}
