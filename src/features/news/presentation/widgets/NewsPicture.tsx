import { useState } from 'react';
import './NewsPicture.css';

const PLACEHOLDER = 'assets/images/placeholder.png';

/**
 * An article's picture in a box of fixed size: the placeholder fades out as the picture fades
 * in, and stays when it fails. Fetched only when it comes near the view.
 */
export function NewsPicture({ src }: { src: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span className="news-picture">
      <img
        className={
          state === 'loaded' ? 'news-picture__placeholder news-picture--hidden' : 'news-picture__placeholder'
        }
        src={PLACEHOLDER}
        alt=""
        draggable={false}
      />
      {state === 'failed' ? null : (
        <img
          className={state === 'loaded' ? 'news-picture__image news-picture--shown' : 'news-picture__image'}
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}
