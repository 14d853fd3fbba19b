/*
 * Draws the icon button both homes share; its label is the fixed word 'language', whatever
 * language is set.
 */
import { useNavigator } from '@/core/app/navigator';

/** Opens the language choice. */
export function LanguageButton() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="icon-button"
      aria-label="language"
      onClick={() => void navigator.pushNamed('/changeLanguage')}
    >
      <img src="assets/images/icons/changelang.png" alt="" width={30} height={30} />
    </button>
  );
}
