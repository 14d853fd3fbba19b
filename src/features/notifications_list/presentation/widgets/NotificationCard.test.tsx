/*
 * Renders single cards and checks what the member sees: the unread look, texts passed through
 * unaltered, the icon and the fallback heading. The cases start from one shared item and override
 * at most the field under test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguageSource } from '@/core/resources/appStrings';
import type { NotificationItem } from '../../domain/entities/notificationItem';
import { NotificationCard } from './NotificationCard';

const item: NotificationItem = {
  title: 'Leave approved',
  notifyDate: '05/03/2026 09:00',
  message: '<b>Approved</b>',
  isRead: false,
  notifySerial: 1,
  sysName: ' LOGIN ',
  notifyLink: 'https://example.org/x',
};

// The language source is shared by the whole module, so the switch to English in the last test
// must not outlive it.
afterEach(() => setLanguageSource(() => 'ar'));

describe('NotificationCard', () => {
  it.each([
    [true, false],
    [false, true],
  ])('read %s: the unread look %s', (isRead, unread) => {
    const { container } = render(<NotificationCard item={{ ...item, isRead }} />);
    expect(container.firstElementChild!.classList.contains('notification-card--unread')).toBe(unread);
  });

  it('shows the system name as received, the date unchanged and the text as text', () => {
    const { container } = render(<NotificationCard item={item} />);
    // The identity normalizer turns off Testing Library's default trimming; with it on, the node
    // would count as `LOGIN` and the padded string would not match.
    expect(screen.getByText(' LOGIN ', { normalizer: (s) => s })).toBeInTheDocument();
    expect(screen.getByText('05/03/2026 09:00')).toBeInTheDocument();
    expect(screen.getByText('<b>Approved</b>')).toBeInTheDocument();
    expect(container.querySelector('svg')?.getAttribute('data-icon')).toBe('solid:lock');
    expect(container.querySelector('a, button')).toBeNull();
  });

  it('heads an untitled notification with the service word, also in English', () => {
    setLanguageSource(() => 'en');
    render(<NotificationCard item={{ ...item, title: '' }} />);
    expect(screen.getByRole('heading', { name: 'الإشعارات' })).toBeInTheDocument();
  });
});
