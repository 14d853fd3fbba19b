/*
 * Holds the codecs of small records that several features use, each a reader and a writer over the
 * same keys. The codecs are independent of one another and keep no state; list handling is added
 * where they are registered for the service's envelopes.
 */
import { readBool, readInt, readString, type JsonCodec } from '@/core/utility/json';
import type {
  AttachmentItem,
  CommentItem,
  Metadata,
  OptionItem,
  UserPermissionItem,
} from '../../domain/entities/sharedItems';

/**
 * The commenter's number is an integer here, while the signed-in user's EmpNum is text, so
 * comparing the two needs a conversion.
 */
export const CommentModel: JsonCodec<CommentItem> = {
  fromJson: (j) => ({
    id: readInt(j, 'Id'),
    commentText: readString(j, 'CommentText'),
    userNumber: readInt(j, 'UserNumber'),
    userNameAr: readString(j, 'UserNameAr'),
    userNameEn: readString(j, 'UserNameEn'),
    userProfilePic: readString(j, 'UserProfilePic'),
    userType: readInt(j, 'UserType'),
    commentTime: readString(j, 'CommentTime'),
  }),
  toJson: (c) => ({
    Id: c.id,
    CommentText: c.commentText,
    UserNumber: c.userNumber,
    UserNameAr: c.userNameAr,
    UserNameEn: c.userNameEn,
    UserProfilePic: c.userProfilePic,
    UserType: c.userType,
    CommentTime: c.commentTime,
  }),
};

/**
 * Carries the raw vote count; a share or percentage has to be worked out by the caller from all
 * options.
 */
export const OptionModel: JsonCodec<OptionItem> = {
  fromJson: (j) => ({
    id: readInt(j, 'Id'),
    optionText: readString(j, 'OptionText'),
    optionVoteCount: readInt(j, 'OptionVoteCount'),
  }),
  toJson: (o) => ({ Id: o.id, OptionText: o.optionText, OptionVoteCount: o.optionVoteCount }),
};

export const AttachmentModel: JsonCodec<AttachmentItem> = {
  // Both values must be whole numbers; 1.5 in either one throws.
  fromJson: (j) => ({ id: readInt(j, 'Id'), attachmentsType: readInt(j, 'AttachmentsType') }),
  toJson: (a) => ({ Id: a.id, AttachmentsType: a.attachmentsType }),
};

/**
 * Shares its key names with MetadataModel but requires a boolean: Value true is read, while 5
 * throws.
 */
export const UserPermissionItemModel: JsonCodec<UserPermissionItem> = {
  fromJson: (j) => ({ key: readString(j, 'Key'), value: readBool(j, 'Value') }),
  toJson: (p) => ({ Key: p.key, Value: p.value }),
};

/**
 * Value stays text even when it looks numeric: "2" is read as "2", and the number 5 is refused.
 */
export const MetadataModel: JsonCodec<Metadata> = {
  fromJson: (j) => ({ key: readString(j, 'Key'), value: readString(j, 'Value') }),
  toJson: (m) => ({ Key: m.key, Value: m.value }),
};
