/*
 * Draws a developer's index: a line that tells whether someone is signed in, and a button for each
 * entry of a fixed table. An entry either names a route, pushed without an argument, or holds a
 * page id, pushed to the one content route inside a `PageContentView`. The row's key, its style
 * class and the press handler all depend on the entry's `kind`.
 */
import { useState } from 'react';
import { CoreTokens } from '@/core/app/coreTokens';
import { instance } from '@/core/app/di';
import { useNavigator } from '@/core/app/navigator/navigatorContext';
import { FaIcon } from '@/core/resources/FaIcon';
import { PageContentView } from '@/features/_shared/presentation/pageContentArgs';
import './IndexView.css';

/**
 * A third kind would need a case of its own in `open` and in the list key, since both take
 * whatever is not a `route` for a page.
 */
type Row =
  | { readonly kind: 'route'; readonly title: string; readonly route: string }
  | { readonly kind: 'page'; readonly title: string; readonly pageId: string };

const route = (title: string, name: string): Row => ({ kind: 'route', title, route: name });
/**
 * Takes the id first and the title second, while `route` takes the title first. Both are strings,
 * so a swapped call would still compile.
 */
const page = (pageId: string, title: string): Row => ({ kind: 'page', title, pageId });

/**
 * The buttons follow this order. Each route or page id is also its row's React key, so it may
 * stand here only once. The names go to the navigator unchanged, so their spelling and case count.
 */
export const indexRows: readonly Row[] = [
  route('تسجيل الدخول', '/login'),
  route('تسجيل الخروج', '/logout'),
  route('اللغة', '/changeLanguage'),
  route('Main Page', '/mainNavBar'),
  page('910cfb4b-c7dd-4775-81fd-f31aafe9dc7e', 'PAGE CONTENT TEST'),
  page('bd9cc347-93b4-44fe-ace1-5565189fe829', 'PAGE CONTENT TEST2'),
  route('الرئيسية', '/home'),
  route('الإشعارات', '/notifications'),
  route('الحضور و الإنصراف', '/attendance'),
  route('الأجازات', '/vacationsExcuses'),
  route('الأذونات', '/Excuses'),
  route('روابط هامة', '/quickLinks'),
  route('الملف الشخصى', '/profile'),
  route('هوية الموظف', '/personalIdentity'),
  route('الإعلانات', '/announcements'),
  route('الاخبار', '/news'),
  route('المقررات الحالية', '/courses'),
];

const ARROW_RIGHT = 0xf061;

/** A developer's list of screens; development builds only. The signed-in line is read once. */
export function IndexView() {
  const navigator = useNavigator();
  // The user is asked for only when the flag is set and can still be null; the line then reads
  // just "Authenticated", without a name.
  const [session] = useState(() => {
    const prefs = instance.get(CoreTokens.AppPreferences);
    const signedIn = prefs.isUserLoggedIn();
    return { signedIn, user: signedIn ? prefs.tryGetAuthorizedUser() : null };
  });

  // Route rows push no argument, so a screen whose route requires one cannot be listed as a plain
  // route row.
  const open = (row: Row) => {
    if (row.kind === 'route') {
      console.log(row.route);
      void navigator.pushNamed(row.route);
    } else {
      void navigator.pushNamed('/pageContent', new PageContentView(row.pageId));
    }
  };

  // The row's `kind` becomes the end of a class name, so renaming a kind also changes the class
  // that the stylesheet has to match.
  return (
    <div className="index-view">
      <h1 className="index-view__heading">Staff Mobile App Index (Debug Mode)</h1>
      {session.signedIn ? (
        <p className="index-view__status index-view__status--in">
          Authenticated{session.user ? ` ${session.user.nameEn}` : ''}
        </p>
      ) : (
        <p className="index-view__status index-view__status--out">Not Authenticated</p>
      )}
      <p className="index-view__note">Always remember that the app is in RTL MODE</p>
      <ul className="index-view__rows">
        {indexRows.map((row) => (
          <li key={row.kind === 'route' ? row.route : row.pageId}>
            <button
              type="button"
              className={`index-view__row index-view__row--${row.kind}`}
              onClick={() => open(row)}
            >
              <span>{row.title}</span>
              <FaIcon codePoint={ARROW_RIGHT} size={16} className="index-view__arrow" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
