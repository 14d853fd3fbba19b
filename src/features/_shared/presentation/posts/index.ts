// The presentation that announcements and class posts share; each screen passes its own view
// models' operations, dialog texts and the signed-in member's values.
export {
  authorName,
  authorPictureAddress,
  calculateVotePercantageWidth,
  commentsNumberText,
  forwardArrowCodePoint,
  isOwnPost,
  ownPictureAddress,
  pollTotal,
  pollTotalText,
  timeCalculation,
  votePercent,
  votePercentText,
  type AuthorNames,
  type PollTotalForm,
} from './postTexts';
export { noPostUser, readPostUser, usePostUser, type PostUserValues } from './postUser';
export { AuthorPicture, OwnPicture, type AuthorPictureProps, type OwnPictureProps } from './PostPictures';
export { CommentsNumber, PollTotal } from './PostLabels';
export { CardFooter, type CardFooterProps } from './CardFooter';
export { DetailPoll, type DetailPollProps } from './DetailPoll';
export { PollItem, type PollItemProps } from './PollItem';
export { PollOptionsEditor, type PollOptionsEditorProps } from './PollOptionsEditor';
export { PollRow, type PollRowProps } from './PollRow';
export { CommentPill, type CommentPillProps } from './CommentPill';
export { CommentInputBar, type CommentInputBarProps } from './CommentInputBar';
export { CommentDraft } from './commentDraft';
export {
  closeIfOpen,
  RELOAD,
  showDeleteCardDialog,
  showDeleteCommentDialog,
  showDeletePostDialog,
  showFailureDialog,
  type CardDeleteActions,
  type CommentDeleteActions,
  type DeleteDialogTexts,
  type PostDeleteActions,
} from './deleteDialogs';
export { useScreenSize, type ScreenSize } from './useScreenSize';
