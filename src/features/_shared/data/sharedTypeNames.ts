import { DataTypeRegistry, listOf, objectOf } from '@/core/network/serviceReturn';
import { AuthorizedUserModel } from './models/authorizedUserModel';
import { AttachmentModel, CommentModel, OptionModel, UserPermissionItemModel } from './models/sharedModels';

/** The envelope names of the shared models. */
export function registerSharedTypeNames(): void {
  DataTypeRegistry.register('AuthorizedUser', objectOf(AuthorizedUserModel.fromJson));
  DataTypeRegistry.register('List<OptionItem>', listOf(OptionModel.fromJson));
  DataTypeRegistry.register('List<CommentItem>', listOf(CommentModel.fromJson));
  DataTypeRegistry.register('List<AttachmentItem>', listOf(AttachmentModel.fromJson));
  DataTypeRegistry.register('List<UserPermissionItem>', listOf(UserPermissionItemModel.fromJson));
  // The vote and comment answers of announcements and posts carry nothing the app reads.
  DataTypeRegistry.registerWithoutData('VoteItem');
  DataTypeRegistry.registerWithoutData('AddCommentItem');
}
