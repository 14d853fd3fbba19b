import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ColorManager } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import './PopupMenu.css';

export interface PopupMenuEntry {
  readonly key: string;
  readonly content: ReactNode;
  /** Runs after the menu has closed. */
  readonly onSelected: () => void;
  /** Height of the entry in px; 48 unless set. */
  readonly height?: number;
}

export interface PopupMenuProps {
  readonly entries: readonly PopupMenuEntry[];
  /** Size of the overflow icon in px. */
  readonly iconSize?: number;
  readonly label?: string;
}

interface Anchor {
  readonly top: number;
  readonly left: number;
  readonly right: number;
}

/** An overflow button whose menu opens under it; a tap outside closes the menu. */
export function PopupMenu({ entries, iconSize = 22, label = 'menu' }: PopupMenuProps) {
  const button = useRef<HTMLButtonElement>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    const box = button.current?.getBoundingClientRect();
    if (!box) return;
    setAnchor({ top: box.bottom, left: box.left, right: window.innerWidth - box.right });
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        className="popup-menu__button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={open}
      >
        <FaIcon codePoint={0xf142} size={iconSize} color={ColorManager.grey} />
      </button>
      {anchor &&
        createPortal(
          <MenuLayer anchor={anchor} entries={entries} onClose={() => setAnchor(null)} />,
          document.body,
        )}
    </>
  );
}

interface MenuLayerProps {
  readonly anchor: Anchor;
  readonly entries: readonly PopupMenuEntry[];
  readonly onClose: () => void;
}

function MenuLayer({ anchor, entries, onClose }: MenuLayerProps) {
  const menu = useRef<HTMLDivElement>(null);
  const rtl = document.documentElement.dir === 'rtl';
  useLayoutEffect(() => menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus(), []);
  // The menu's end edge lines up with the button's, on whichever side the reading ends.
  const side = rtl ? { left: anchor.left } : { right: anchor.right };
  const choose = (entry: PopupMenuEntry) => {
    onClose();
    // The chosen action opens only once the menu has gone.
    setTimeout(entry.onSelected, 0);
  };
  return (
    <div className="popup-menu__layer" onClick={onClose} onKeyDown={(e) => e.key === 'Escape' && onClose()}>
      <div
        ref={menu}
        role="menu"
        className="popup-menu card"
        style={{ top: anchor.top, ...side }}
        onClick={(e) => e.stopPropagation()}
      >
        {entries.map((entry) => (
          <button
            key={entry.key}
            type="button"
            role="menuitem"
            className="popup-menu__entry"
            style={{ minBlockSize: entry.height ?? 48 }}
            onClick={() => choose(entry)}
          >
            {entry.content}
          </button>
        ))}
      </div>
    </div>
  );
}
