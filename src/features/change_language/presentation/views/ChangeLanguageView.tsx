/*
 * Offers the languages as buttons and applies the chosen one to the running app. The order of the
 * steps matters: the view model stores the code, the container is refilled, and the restart comes
 * last.
 */
import { resetModules } from '@/core/app/appModule';
import type { Language } from '@/core/app/appPreferences';
import { RestartWidget } from '@/core/app/RestartWidget';
import { useViewModelLifecycle } from '@/core/state_renderer/useViewModelLifecycle';
import type { ChnageLanguageViewModel } from '../viewmodels/changeLanguageViewModel';
import { LANGUAGE_PICTURES } from './languagePictures';
import './ChangeLanguageView.css';

// Fixed in both languages: whoever sees this may not read the current one.
const TITLE = 'أختر لغة التطبيق \n Select Language';

/**
 * The order here is the order on screen, English first. The labels are fixed and do not come from
 * the string table, so each language is named in its own script whatever the current one is.
 */
const choices: readonly { code: Language; image: string; label: string }[] = [
  { code: 'en', image: LANGUAGE_PICTURES.en, label: 'English' },
  { code: 'ar', image: LANGUAGE_PICTURES.ar, label: 'العربية' },
];

export function ChangeLanguageView({ viewModel }: { readonly viewModel: ChnageLanguageViewModel }) {
  useViewModelLifecycle(viewModel);

  const changeLanguage = (code: Language) => {
    // Stores the code synchronously, so the refill and the restart below already find the new
    // language.
    viewModel.changeLanguage(code);
    // New clients carry the new "language" header; the restart lays every screen out anew.
    resetModules();
    // Last, so the screens that are built again take their objects from the refilled container.
    RestartWidget.restartApp();
  };

  return (
    <div className="change-language">
      <img className="change-language__icon" src={LANGUAGE_PICTURES.icon} alt="" />
      <p className="change-language__title">{TITLE}</p>
      <div className="change-language__choices">
        {choices.map(({ code, image, label }) => (
          <button
            key={code}
            type="button"
            className="change-language__choice"
            lang={code}
            onClick={() => changeLanguage(code)}
          >
            <img className="change-language__flag" src={image} alt="" />
            <span>{label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
