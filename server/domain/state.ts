import type { Thread } from './threads';

export interface AnnouncementRecord extends Thread {
  campCode: string;
  facCode: string;
  depCode: string;
  level: string;
}

export interface PostRecord extends Thread {
  courseId: string;
  classCode: string;
}

/** Everything members can change; lives as long as the process (or until a test reset). */
export interface CommunityState {
  announcements: AnnouncementRecord[];
  posts: PostRecord[];
  nextId: number;
}

export function takeId(state: CommunityState): number {
  const id = state.nextId;
  state.nextId += 1;
  return id;
}
