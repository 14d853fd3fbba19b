/*
 * Lays out a set of pages with a tab bar that picks the visible one. The shell holds no state: the
 * parent passes the current index, a tap reports the wanted one through `onSelect`, and the view
 * changes once the parent passes it back. Pages and bar items come from the same list in the same
 * order, so one index serves both.
 */
import type { ReactElement } from 'react';
import { FaIcon, type FaVariant } from '@/core/resources/FaIcon';
import { ColorManager } from '@/core/resources/colorManager';
import { getBolderStyle, getMediumStyle } from '@/core/resources/styles';
import './TabShell.css';

export interface ShellTab {
  /** Stable identity, so a page keeps its state whatever tabs stand before it. */
  readonly key: string;
  /**
   * Mounted with the shell, so its effects run even before its tab is first chosen.
   */
  readonly page: ReactElement;
  readonly icon: number;
  readonly iconVariant: FaVariant;
  readonly label: string;
}

export interface TabShellProps {
  tabs: readonly ShellTab[];
  currentIndex: number;
  /**
   * Receives a position in `tabs`, not a key, so a tab inserted in front shifts what a stored
   * index points to.
   */
  onSelect: (index: number) => void;
}

/**
 * Pages above a bottom tab bar. Every page stays mounted while the shell is open: switching
 * only hides the others, so each keeps its data and scroll position.
 */
export function TabShell({ tabs, currentIndex, onSelect }: TabShellProps) {
  // Keeps the index within the list: with three tabs, 5 shows the last and -1 the first. An empty
  // list gives -1, and no page or button is drawn.
  const visible = Math.min(Math.max(currentIndex, 0), tabs.length - 1);
  return (
    <div className="tab-shell">
      <div className="tab-shell__pages">
        {tabs.map((tab, i) => (
          <section
            key={tab.key}
            className="tab-shell__page"
            data-tab={tab.key}
            inert={i !== visible}
            aria-hidden={i !== visible}
            style={i === visible ? undefined : { visibility: 'hidden', pointerEvents: 'none' }}
          >
            {tab.page}
          </section>
        ))}
      </div>
      <nav className="tab-shell__bar" role="tablist">
        {tabs.map((tab, i) => {
          // Compared with the clamped index, so the highlighted tab matches the visible page even
          // when `currentIndex` is out of range.
          const selected = i === visible;
          return (
            <button
              key={tab.key}
              type="button"
              role="tab"
              aria-selected={selected}
              className="tab-shell__item"
              onClick={() => onSelect(i)}
            >
              <FaIcon
                codePoint={tab.icon}
                variant={tab.iconVariant}
                size={22}
                color={selected ? ColorManager.primary : ColorManager.lightGrey}
              />
              <span
                className="tab-shell__label"
                style={
                  selected
                    ? getBolderStyle(ColorManager.primary, 12)
                    : getMediumStyle(ColorManager.lightGrey, 12)
                }
              >
                {tab.label}
              </span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
