// The announcements chunk: its registrations and the screens of its routes.
export { announcementsGroup as group } from './announcementsListModule';
export { AnnouncementsListView } from './presentation/views/AnnouncementsListView';
export { AnnouncmentDetailsScreen } from './presentation/views/AnnouncmentDetailsScreen';
export { AddAnnouncmentView } from './presentation/views/AddAnnouncmentView';
