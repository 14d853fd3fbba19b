/*
 * Checks that the menu takes its place from the button's box, and that choosing an entry closes it
 * first and acts afterwards, while a tap on the surrounding layer only closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PopupMenu } from './PopupMenu';

it('opens under its button and runs the entry once the menu has closed', () => {
  // The entry runs from a zero-delay timer, so holding the clock makes the moment between closing
  // and running visible.
  vi.useFakeTimers();
  try {
    const onSelected = vi.fn();
    render(<PopupMenu entries={[{ key: 'delete', content: 'Delete', onSelected }]} />);
    const button = screen.getByRole('button', { name: 'menu' });
    // The test DOM does no layout; this box's bottom of 40 becomes the menu's top.
    button.getBoundingClientRect = () => ({ top: 10, bottom: 40, left: 300, right: 340 }) as DOMRect;
    fireEvent.click(button);
    const menu = screen.getByRole('menu');
    expect(menu.style.top).toBe('40px');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
    act(() => vi.runAllTimers());
    expect(onSelected).toHaveBeenCalledTimes(1);
  } finally {
    vi.useRealTimers();
  }
});

it('closes on a tap outside without choosing', () => {
  const onSelected = vi.fn();
  render(<PopupMenu entries={[{ key: 'delete', content: 'Delete', onSelected }]} />);
  fireEvent.click(screen.getByRole('button', { name: 'menu' }));
  fireEvent.click(document.querySelector('.popup-menu__layer')!);
  expect(screen.queryByRole('menu')).toBeNull();
  expect(onSelected).not.toHaveBeenCalled();
});
