// The chunk of the courses tab and the classes screen: their registrations and their screens.
export { lecturerSubjectsGroup as group } from './lecturerSubjectsModule';
export { SubjectsListView } from './presentation/views/SubjectsListView';
export { ClassesListRoute, ClassesListScreen } from './presentation/views/ClassesListScreen';
