/*
 * Draws one article from the object it is given, with no view model or load of its own. The
 * language is read at each draw and picks the title, the body and the direction of the back arrow,
 * while the date text is the same in both. Title and body go in as React text, so markup inside
 * them shows as plain characters. When the picture can't be loaded it drops out of the top bar,
 * and the back button stays.
 */
import { useState } from 'react';
import { useNavigator } from '@/core/app/navigator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { OutlineGlyphs, OutlineIcon } from '@/core/resources/OutlineIcon';
import { FontFamilies, getBoldStyle, getBolderStyle, getMediumStyle } from '@/core/resources/styles';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';
import { articleDate } from '../viewmodels/newsViewModel';
import './NewsItemScreen.css';

/**
 * The screen draws this code point in the regular variant, and the test looks it up in that same
 * variant, so a new glyph has to exist there.
 */
export const CALENDAR_GLYPH = 0xf073;

/** One article: its picture as the top bar, then title, date and body. */
export function NewsItemScreen({ newsItem }: { newsItem: NewsItem }) {
  const navigator = useNavigator();
  // Any language other than "ar" gets the English texts and the left arrow.
  const arabic = AppStrings.getCurrentLang() === 'ar';
  // Goes from false to true only; a new mount starts again with the picture.
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <div className="news-item">
      <header className="news-item__bar">
        {pictureFailed ? null : (
          <img
            className="news-item__picture"
            src={newsItem.imagePath}
            alt=""
            draggable={false}
            onError={() => setPictureFailed(true)}
          />
        )}
        <button
          type="button"
          className="news-item__back"
          aria-label={t(AppStrings.Back)}
          onClick={() => navigator.pop()}
        >
          {/* The glyph does not mirror by itself, so the arrow is picked by language. */}
          <OutlineIcon
            codePoint={arabic ? OutlineGlyphs.arrowRight : OutlineGlyphs.arrowLeft}
            size={24}
            color={ColorManager.black}
          />
        </button>
      </header>
      <article className="news-item__body">
        <h1 className="news-item__title" style={getBolderStyle(ColorManager.black, 18)}>
          {arabic ? newsItem.titleAr : newsItem.titleEn}
        </h1>
        <p className="news-item__date">
          <FaIcon codePoint={CALENDAR_GLYPH} variant="regular" size={15} color={ColorManager.orange2} />
          <span style={getBoldStyle(ColorManager.orange2, 15, FontFamilies.poppins)}>
            {articleDate(newsItem)}
          </span>
        </p>
        <p
          className="news-item__content"
          style={getMediumStyle(ColorManager.black, 15, FontFamilies.poppins)}
        >
          {arabic ? newsItem.contentAr : newsItem.contentEn}
        </p>
      </article>
    </div>
  );
}
