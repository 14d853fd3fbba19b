/*
 * Registers the readers for a post list and for a single post under the type names the posts API
 * passes along.
 */
import { DataTypeRegistry, listOf, objectOf } from '@/core/network/serviceReturn';
import { POST_ITEM_TYPE, POST_LIST_TYPE } from './datasources/remote/postsApi';
import { PostModel } from './models/postModel';

export function registerCommunityTypeNames(): void {
  DataTypeRegistry.register(POST_LIST_TYPE, listOf(PostModel.fromJson));
  DataTypeRegistry.register(POST_ITEM_TYPE, objectOf(PostModel.fromJson));
}
