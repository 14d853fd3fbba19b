import { useState, type ReactElement } from 'react';
import { AppStrings, t } from '@/core/resources/appStrings';
import type { CommunityNavBarView } from './communityNavBarArgs';
import { TabShell, type ShellTab } from './TabShell';

/** The class's two pages, built by the entry layer from the shell's class. */
export interface CommunityShellPages {
  readonly feed: ReactElement;
  readonly members: ReactElement;
}

/** What both tab pages are told of the class they show. */
export interface CommunityShellClass {
  readonly courseId: string;
  readonly classCode: string;
  readonly courseCode: string;
  readonly courseName: string;
}

export interface CommunityNavBarScreenProps {
  view: CommunityNavBarView;
  pages: (cls: CommunityShellClass) => CommunityShellPages;
}

export function communityShellTabs(pages: CommunityShellPages): ShellTab[] {
  return [
    { key: 'feed', page: pages.feed, icon: 0xf1ea, iconVariant: 'regular', label: t(AppStrings.Community) },
    { key: 'members', page: pages.members, icon: 0xf0c0, iconVariant: 'solid', label: t(AppStrings.Members) },
  ];
}

/** The frame of one class of a lecturer's course: its feed and its members, both kept alive. */
export function CommunityNavBarScreen({ view, pages }: CommunityNavBarScreenProps) {
  const [currentIndex, setCurrentIndex] = useState(view.currentIndex);
  // Built once when the shell opens, so both tabs keep their state while the other shows.
  const [built] = useState(() =>
    pages({
      courseId: view.courseId,
      classCode: view.classCode,
      courseCode: view.courseCode,
      courseName: view.courseName,
    }),
  );
  return <TabShell tabs={communityShellTabs(built)} currentIndex={currentIndex} onSelect={setCurrentIndex} />;
}
