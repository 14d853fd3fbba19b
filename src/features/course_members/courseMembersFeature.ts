// The chunk of the members tab: its registrations and its screens.
export { courseMembersGroup as group } from './courseMembersModule';
export {
  CourseMembersListRoute,
  CourseMembersListScreen,
} from './presentation/views/CourseMembersListScreen';
