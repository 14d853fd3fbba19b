/*
 * Runs the language screen inside the whole app frame, since a choice restarts that frame. open()
 * fills the container from empty in-memory stores, makes this screen the "/" route and renders the
 * app. The tests check the fixed texts, then what a choice leaves behind in the preferences, the
 * container and the page direction.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { initAppModule, setFeatureGroups, unloadStoresForTests } from '@/core/app/appModule';
import { CoreTokens } from '@/core/app/coreTokens';
import { instance } from '@/core/app/di';
import { MyApp, MyAppView } from '@/core/app/MyApp';
import { MemoryBackend } from '@/core/app/preferenceStore';
import { RestartWidget } from '@/core/app/RestartWidget';
import { RouteGenerator } from '@/core/app/routeGenerator';
import { ChnageLanguageViewModel } from '../viewmodels/changeLanguageViewModel';
import { ChangeLanguageView } from './ChangeLanguageView';

async function open() {
  const fills = { count: 0 };
  unloadStoresForTests();
  // Counts the fills and registers nothing; void keeps the number from being returned.
  setFeatureGroups([() => void (fills.count += 1)]);
  await initAppModule({ plain: new MemoryBackend(), secure: new MemoryBackend() });
  // The restart comes back to "/", which is this screen here.
  RouteGenerator.setTable([
    {
      name: '/',
      // The preferences are fetched on each build, so after the restart the screen gets those of
      // the refilled container.
      build: () => (
        <ChangeLanguageView
          viewModel={new ChnageLanguageViewModel(instance.get(CoreTokens.AppPreferences))}
        />
      ),
    },
  ]);
  // The screen calls RestartWidget.restartApp(), so the app has to be rendered inside that widget.
  render(
    <RestartWidget>
      <MyAppView />
    </RestartWidget>,
  );
  return { fills, user: userEvent.setup() };
}

afterEach(() => instance.reset());

describe('language screen', () => {
  it('shows the fixed title and English first', async () => {
    await open();
    expect(screen.getByText(/أختر لغة التطبيق\s+Select Language/)).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['English', 'العربية']);
  });

  it.each([
    ['English', 'en', 'ltr', false],
    ['العربية', 'ar', 'rtl', true],
  ] as const)(
    'choosing %s stores it, refills the container and restarts the app',
    async (label, code, dir, arabic) => {
      const { fills, user } = await open();
      await user.click(screen.getByRole('button', { name: label }));
      // Fetched after the click, because the choice has refilled the container.
      const prefs = instance.get(CoreTokens.AppPreferences);
      expect(prefs.getLanguage()).toBe(code);
      expect(prefs.isLanguageSelected()).toBe(true);
      // One fill from initAppModule, one from the choice.
      expect(fills.count).toBe(2);
      expect(document.documentElement.dir).toBe(dir);
      expect(MyApp.isArabic).toBe(arabic);
    },
  );
});
