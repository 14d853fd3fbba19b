import { useState, type ReactElement } from 'react';
import { AppStrings, t } from '@/core/resources/appStrings';
import type { CommunityNavBarView } from './communityNavBarArgs';
import { TabShell, type ShellTab } from './TabShell';

/** The class's two pages, built by the entry layer from the shell's class. */
export interface CommunityShellPages {
  readonly feed: ReactElement;
  readonly members: ReactElement;
}

export interface CommunityNavBarScreenProps {
  view: CommunityNavBarView;
  pages: CommunityShellPages;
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
  return <TabShell tabs={communityShellTabs(pages)} currentIndex={currentIndex} onSelect={setCurrentIndex} />;
}
