import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppPreferences, PREFS_KEY_FCM_TOKEN, PREFS_KEY_LANGUAGE } from './appPreferences';
import { CoreTokens } from './coreTokens';
import { instance } from './di';
import { MyApp, MyAppView } from './MyApp';
import { showLocalNotification } from './platform/localNotifications';
import type { PushMessage, PushMessageListener } from './platform/push';
import { MemoryBackend, PreferenceStore } from './preferenceStore';
import { RestartWidget } from './RestartWidget';

const push = vi.hoisted(() => ({
  foreground: new Set<(m: PushMessage) => void>(),
  opened: new Set<(m: PushMessage) => void>(),
  token: new Set<(token: string) => void>(),
}));

vi.mock('./platform/push', () => {
  const subscribe =
    <T,>(set: Set<T>) =>
    (listener: T) => {
      set.add(listener);
      return () => void set.delete(listener);
    };
  return {
    isPushAvailable: () => true,
    requestPushToken: subscribe(push.token),
    onForegroundMessage: subscribe<PushMessageListener>(push.foreground),
    onMessageOpenedApp: subscribe<PushMessageListener>(push.opened),
  };
});

vi.mock('./platform/localNotifications', async (original) => ({
  ...(await original<typeof import('./platform/localNotifications')>()),
  showLocalNotification: vi.fn(() => Promise.resolve()),
}));

let store: PreferenceStore;

async function registerPreferences(language?: string) {
  store = await PreferenceStore.load(
    new MemoryBackend(new Map(language ? [[PREFS_KEY_LANGUAGE, language]] : [])),
  );
  const secrets = await PreferenceStore.load(new MemoryBackend());
  instance.registerLazySingleton(CoreTokens.AppPreferences, () => new AppPreferences(store, secrets));
}

function message(notification: PushMessage['notification'], id = 'm1'): PushMessage {
  return { id, notification };
}

function deliver(set: Set<(m: PushMessage) => void>, m: PushMessage) {
  act(() => set.forEach((listener) => listener(m)));
}

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  instance.reset();
  vi.mocked(showLocalNotification).mockClear();
  log.mockRestore();
});

describe('MyAppView', () => {
  it.each<[string | undefined, string, string, boolean]>([
    [undefined, 'rtl', 'ar', true],
    ['ar', 'rtl', 'ar', true],
    ['en', 'ltr', 'en', false],
  ])('with the stored language %j lays out %s in %s', async (stored, dir, lang, isArabic) => {
    await registerPreferences(stored);
    render(<MyAppView />);
    expect(document.documentElement).toHaveAttribute('dir', dir);
    expect(document.documentElement).toHaveAttribute('lang', lang);
    expect(MyApp.isArabic).toBe(isArabic);
  });

  it('keeps the push token, stores it, and never prints it', async () => {
    await registerPreferences();
    render(<MyAppView />);
    act(() => push.token.forEach((onToken) => onToken('secret-device-token')));
    expect(MyApp.pushToken).toBe('secret-device-token');
    expect(store.getString(PREFS_KEY_FCM_TOKEN)).toBe('secret-device-token');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-device-token');
  });

  it.each<[string, PushMessage['notification'], boolean, boolean]>([
    ['a data-only message', null, false, false],
    ['an Android notification', { title: 'Hi', body: 'there', hasAndroidPart: true }, true, false],
    [
      'a force-logout on Android',
      { title: '[FORCELOGOUT]', body: '[FORCELOGOUT]', hasAndroidPart: true },
      true,
      true,
    ],
    [
      'a force-logout elsewhere',
      { title: '[FORCELOGOUT]', body: '[FORCELOGOUT]', hasAndroidPart: false },
      false,
      true,
    ],
  ])(
    'in the foreground, %s: notification %s, force-logout line %s',
    async (_what, notification, notified, printed) => {
      await registerPreferences();
      render(<MyAppView />);
      deliver(push.foreground, message(notification));
      expect(vi.mocked(showLocalNotification).mock.calls.length).toBe(notified ? 1 : 0);
      if (notified)
        expect(showLocalNotification).toHaveBeenCalledWith(
          expect.objectContaining({ title: notification?.title, body: notification?.body }),
        );
      expect(log.mock.calls.some(([line]) => line === '*** Forcelogout fired 1')).toBe(printed);
    },
  );

  it('gives two messages two notifications, also after a restart (one listener, not two)', async () => {
    await registerPreferences();
    render(
      <RestartWidget>
        <MyAppView />
      </RestartWidget>,
    );
    act(() => RestartWidget.restartApp());
    expect(push.foreground.size).toBe(1);

    const n = { title: 'Hi', body: 'there', hasAndroidPart: true };
    deliver(push.foreground, message(n, 'a'));
    deliver(push.foreground, message(n, 'b'));
    const ids = vi.mocked(showLocalNotification).mock.calls.map(([shown]) => shown.id);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('stops listening when it goes', async () => {
    await registerPreferences();
    const { unmount } = render(<MyAppView />);
    unmount();
    expect([push.foreground.size, push.opened.size, push.token.size]).toEqual([0, 0, 0]);
  });

  it('shows a tapped message in a dialog without buttons that a tap outside closes', async () => {
    await registerPreferences();
    render(<MyAppView />);
    deliver(push.opened, message({ title: 'Exam moved', body: 'Now on Monday', hasAndroidPart: true }));
    expect(log).toHaveBeenCalledWith('A new onMessageOpenedApp event was published!');
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Exam moved');
    expect(dialog).toHaveTextContent('Now on Monday');
    expect(screen.queryByRole('button')).toBeNull();

    fireEvent.click(screen.getByRole('presentation'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens no dialog for a tapped message without an Android part', async () => {
    await registerPreferences();
    render(<MyAppView />);
    deliver(push.opened, message({ title: 't', body: 'b', hasAndroidPart: false }));
    expect(log).toHaveBeenCalledWith('A new onMessageOpenedApp event was published!');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
