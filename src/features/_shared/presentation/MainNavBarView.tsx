import { useState, type ReactElement } from 'react';
import { AppStrings, t } from '@/core/resources/appStrings';
import { readStoredUser } from './storedUser';
import { TabShell, type ShellTab } from './TabShell';

/** The tab pages, built by the entry layer (the shell cannot import the features that own them). */
export interface MainShellPages {
  readonly home: ReactElement;
  /** Shown to lecturers only. */
  readonly courses: ReactElement;
  readonly identity: ReactElement;
}

export interface MainNavBarViewProps {
  pages: MainShellPages;
}

/** The tabs of the main shell for a member; a lecturer also gets the courses tab. */
export function mainShellTabs(isLecturer: boolean, pages: MainShellPages): ShellTab[] {
  const home: ShellTab = {
    key: 'home',
    page: pages.home,
    icon: 0xf015,
    iconVariant: 'solid',
    label: t(AppStrings.Home),
  };
  const courses: ShellTab = {
    key: 'courses',
    page: pages.courses,
    icon: 0xf02d,
    iconVariant: 'solid',
    label: t(AppStrings.ClassCourses),
  };
  const identity: ShellTab = {
    key: 'identity',
    page: pages.identity,
    icon: 0xf2c2,
    iconVariant: 'solid',
    label: t(AppStrings.Identity),
  };
  return isLecturer ? [home, courses, identity] : [home, identity];
}

/** The signed-in member's frame: home, courses (lecturers) and identity card, all kept alive. */
export function MainNavBarView({ pages }: MainNavBarViewProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Read at every drawing; no stored member gives the shell of a non-lecturer.
  const isLecturer = readStoredUser()?.isLecturer === true;
  return (
    <TabShell
      tabs={mainShellTabs(isLecturer, pages)}
      currentIndex={currentIndex}
      onSelect={setCurrentIndex}
    />
  );
}
