/*
 * Builds a complete, valid post that the tests can compare, encode or alter. Only the id and the
 * text follow the argument, so two samples differ in just those fields.
 */
import type { PostItem } from '../domain/entities/postItem';

/** A post for tests, with one comment, a poll and an attachment. */
export function samplePost(id: number, change: Partial<PostItem> = {}): PostItem {
  // The changes are spread last and replace whole fields: passing an empty comments list leaves
  // commentsCount at 1 unless that is passed too.
  return {
    id,
    postText: `post ${id}`,
    postType: 1,
    attachments: [{ id: 1, attachmentsType: 2 }],
    userNumber: 10001,
    userNameAr: 'أحمد',
    userNameEn: 'AHMED',
    userProfilePic: '/Profile/GetStaffProfileImageWithEmpNum/10001',
    userType: 1,
    postShowTime: '2026-03-05T09:00:00',
    isClosed: false,
    commentsCount: 1,
    comments: [
      {
        id: 70,
        commentText: 'hi',
        userNumber: 2021001,
        userNameAr: 'عمر',
        userNameEn: 'OMAR',
        userProfilePic: '/p/1',
        userType: 2,
        commentTime: '2026-03-05T09:10:00',
      },
    ],
    options: [
      { id: 5, optionText: 'Yes', optionVoteCount: 2 },
      { id: 6, optionText: 'No', optionVoteCount: 1 },
    ],
    courseClass: '101',
    selectedOptionId: 0,
    ...change,
  };
}
