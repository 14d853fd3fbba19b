/*
 * Converts a post between the service's JSON and the PostItem used by the rest of the feature. The
 * remote reads and the local cache share this codec, so what toJson writes to the store must stay
 * readable by fromJson. A renamed key therefore affects stored posts as well as network answers.
 */
import { readBool, readInt, readList, readString, type JsonCodec } from '@/core/utility/json';
import { AttachmentModel, CommentModel, OptionModel } from '@/features/_shared/data/models/sharedModels';
import type { PostItem } from '../../domain/entities/postItem';

export const PostModel: JsonCodec<PostItem> = {
  fromJson: (j) => {
    // All three lists must be present, even when empty: a null or absent list makes the whole post
    // fail to read instead of becoming an empty list.
    const options = readList(j, 'Options', OptionModel.fromJson);
    const attachments = readList(j, 'Attachments', AttachmentModel.fromJson);
    const comments = readList(j, 'Comments', CommentModel.fromJson);
    return {
      id: readInt(j, 'Id'),
      postText: readString(j, 'PostText'),
      postType: readInt(j, 'PostType'),
      attachments,
      userNumber: readInt(j, 'UserNumber'),
      userNameAr: readString(j, 'UserNameAr'),
      userNameEn: readString(j, 'UserNameEn'),
      userProfilePic: readString(j, 'UserProfilePic'),
      userType: readInt(j, 'UserType'),
      postShowTime: readString(j, 'PostShowTime'),
      isClosed: readBool(j, 'IsClosed'),
      commentsCount: readInt(j, 'CommentsCount'),
      comments,
      options,
      courseClass: readString(j, 'CourseClass'),
      selectedOptionId: readInt(j, 'SelectedOptionId'),
    };
  },
  // The tests pin the order of these keys, so a new field needs a place in both directions and in
  // the expected list.
  toJson: (p) => ({
    Id: p.id,
    PostText: p.postText,
    PostType: p.postType,
    Attachments: p.attachments.map((a) => AttachmentModel.toJson(a)),
    UserNumber: p.userNumber,
    UserNameAr: p.userNameAr,
    UserNameEn: p.userNameEn,
    UserProfilePic: p.userProfilePic,
    UserType: p.userType,
    PostShowTime: p.postShowTime,
    IsClosed: p.isClosed,
    CommentsCount: p.commentsCount,
    Comments: p.comments.map((c) => CommentModel.toJson(c)),
    Options: p.options.map((o) => OptionModel.toJson(o)),
    CourseClass: p.courseClass,
    SelectedOptionId: p.selectedOptionId,
  }),
};
