import { describe, expect, it } from 'vitest';
import { seedCommunity } from '../seed/community';
import { findAccount, type Account } from '../seed/people';
import { deletePost } from './posts';

// The teaching assistant of CS101/101 has no account here; as a member it teaches
// the class without being its lecturer.
const lecturer = findAccount('10001')!;
const assistant: Account = { ...lecturer, empNum: '10040', isLecturer: false };

describe('deleting a class post', () => {
  it.each([
    ['the author', assistant, 3003, true],
    ['the class lecturer, for a post by someone else', lecturer, 3003, true],
    ['an instructor who is neither', assistant, 3001, false],
  ])('%s: allowed = %s', (_case, member, postId, allowed) => {
    const state = seedCommunity(new Date(2026, 2, 11));
    const outcome = deletePost(state, member, postId);
    expect(outcome.ok).toBe(allowed);
    expect(state.posts.some((p) => p.id === postId)).toBe(!allowed);
  });
});
