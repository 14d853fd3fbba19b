/*
 * Wires the community feature into the container, from the API and the cache through one
 * repository to the use cases and two view models. Filling the container only records how to build
 * things: the lookups sit inside the callbacks and run when something is first asked for. The use
 * cases of both sets go through the same repository, so the feed and the post details share one
 * API object and one cache.
 */
import { registerGuarded, type FeatureGroup } from '@/core/app/appModule';
import { CoreTokens } from '@/core/app/coreTokens';
import { token } from '@/core/app/di';
import { registerCommunityTypeNames } from './data/communityTypeNames';
import { _postsCache, type PostCache } from './data/datasources/local/postCache';
import { _postApi, type PostsApi } from './data/datasources/remote/postsApi';
import { PostsRepositoryImpl } from './data/repositories/postsRepositoryImpl';
import type { PostsRepository } from './domain/repositories/postsRepository';
import {
  AddCommentUseCase,
  AddPostUseCase,
  DeleteCommentUseCase,
  DeletePostUseCase,
  GetPostDetailsUseCase,
  GetPostsListUseCase,
  VoteUseCase,
} from './domain/usecases/postUseCases';
import { CommentsViewModel } from './presentation/viewmodels/commentsViewModel';
import { PostsViewModel } from './presentation/viewmodels/postsViewModel';

/**
 * The keys under which this feature's objects are registered and fetched. The type argument ties
 * each key to what container.get returns for it.
 */
export const CommunityTokens = {
  PostsApi: token<PostsApi>('PostsApi'),
  PostCache: token<PostCache>('PostCache'),
  PostsRepository: token<PostsRepository>('PostsRepository'),
  GetPostsListUseCase: token<GetPostsListUseCase>('GetPostsListUseCase'),
  AddPostUseCase: token<AddPostUseCase>('AddPostUseCase'),
  DeletePostUseCase: token<DeletePostUseCase>('DeletePostUseCase'),
  PostsViewModel: token<PostsViewModel>('PostsViewModel'),
  GetPostDetailsUseCase: token<GetPostDetailsUseCase>('GetPostDetailsUseCase'),
  AddCommentUseCase: token<AddCommentUseCase>('AddCommentUseCase'),
  DeleteCommentUseCase: token<DeleteCommentUseCase>('DeleteCommentUseCase'),
  VoteUseCase: token<VoteUseCase>('VoteUseCase'),
  CommentsViewModel: token<CommentsViewModel>('CommentsViewModel'),
};

export const communityGroup: FeatureGroup = ({ container, clientA }) => {
  registerCommunityTypeNames();
  const T = CommunityTokens;
  // The API is built over clientA of the fill that runs this group, so a refill registers it with
  // the client of that fill.
  container.registerLazySingleton(T.PostsApi, () => new _postApi(clientA));
  container.registerLazySingleton(
    T.PostCache,
    () => new _postsCache(container.get(CoreTokens.AppPreferences)),
  );
  // The repository takes the remote source, the local cache and the network check, in this order.
  container.registerLazySingleton(
    T.PostsRepository,
    () =>
      new PostsRepositoryImpl(
        container.get(T.PostsApi),
        container.get(T.PostCache),
        container.get(CoreTokens.NetworkInfo),
      ),
  );
  // A function and not a value: calling container.get here would build the repository, its API and
  // its cache while the container is still being filled.
  const repository = () => container.get(T.PostsRepository);
  // The set for the feed. The list names one token, though the callback registers three use cases
  // and the view model that needs them; what belongs to the set goes inside the callback.
  registerGuarded(container, [T.GetPostsListUseCase], () => {
    container.registerFactory(T.GetPostsListUseCase, () => new GetPostsListUseCase(repository()));
    container.registerFactory(T.AddPostUseCase, () => new AddPostUseCase(repository()));
    container.registerFactory(T.DeletePostUseCase, () => new DeletePostUseCase(repository()));
    // The use cases are fetched when the view model is built, so the order of the registrations in
    // this callback does not matter.
    container.registerFactory(
      T.PostsViewModel,
      () =>
        new PostsViewModel(
          container.get(T.GetPostsListUseCase),
          container.get(T.AddPostUseCase),
          container.get(T.DeletePostUseCase),
        ),
    );
  });
  // The set for a single post, under a token of its own and so apart from the feed's set. It
  // shares nothing with that set but the repository.
  registerGuarded(container, [T.GetPostDetailsUseCase], () => {
    container.registerFactory(T.GetPostDetailsUseCase, () => new GetPostDetailsUseCase(repository()));
    container.registerFactory(T.AddCommentUseCase, () => new AddCommentUseCase(repository()));
    container.registerFactory(T.DeleteCommentUseCase, () => new DeleteCommentUseCase(repository()));
    container.registerFactory(T.VoteUseCase, () => new VoteUseCase(repository()));
    // The order of the arguments differs from the registrations above: the vote use case comes
    // third and the deletion of a comment last.
    container.registerFactory(
      T.CommentsViewModel,
      () =>
        new CommentsViewModel(
          container.get(T.GetPostDetailsUseCase),
          container.get(T.AddCommentUseCase),
          container.get(T.VoteUseCase),
          container.get(T.DeleteCommentUseCase),
        ),
    );
  });
};
