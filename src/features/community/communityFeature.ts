// The chunk of the class feed, the post details and the add-post screen.
export { communityGroup as group } from './communityModule';
export { NewsFeedRoute, NewsFeedScreen } from './presentation/views/NewsFeedScreen';
export { PostDetailsRoute } from './presentation/views/PostDetailsScreen';
export { AddPostRoute } from './presentation/views/AddPostScreen';
