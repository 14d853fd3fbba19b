import { useEffect, useState, type ReactNode } from 'react';
import { isServicesAddress } from '@/core/network/servicesConfig';
import { PictureCache } from './pictureCache';
import './NetworkImage.css';

export interface NetworkImageProps {
  src: string;
  /** Request headers; a picture with headers is fetched by script so that they can be sent. */
  headers?: Readonly<Record<string, string>>;
  /** The signed-in member's token, sent as "Authorization: Bearer …" to the services' origin only. */
  bearerToken?: string;
  alt?: string;
  className?: string;
  /** Drawn in place of the picture when it cannot be loaded; else the placeholder, else nothing. */
  errorWidget?: ReactNode;
  /** An asset shown while the picture loads and in its place when it fails. */
  placeholder?: string;
  /** How long the picture fades in once loaded, in ms; 0 shows it at once. */
  fadeInMs?: number;
  /** How long the placeholder fades out as the picture comes, in ms. */
  placeholderFadeOutMs?: number;
  /** How the picture fills its box; "cover" unless set. */
  fit?: 'cover' | 'contain' | 'fill';
}

type Status = 'loading' | 'loaded' | 'shown' | 'error';
type Load = { id: string; status: Status; url: string | null };

/**
 * A network picture. Nothing (or the placeholder) is drawn until it has loaded; then it fades in.
 * A picture with headers is fetched once per address and headers, however many views show it.
 */
export function NetworkImage({
  src,
  headers,
  bearerToken,
  alt = '',
  className,
  errorWidget,
  placeholder,
  fadeInMs = 0,
  placeholderFadeOutMs = 300,
  fit = 'cover',
}: NetworkImageProps) {
  const sent = requestHeaders(src, headers, bearerToken);
  const key = headersKey(sent);
  const id = `${src}\n${key}`;
  const plain = key === '{}';
  const [load, setLoad] = useState<Load>({ id, status: 'loading', url: null });
  // A new address starts again from the placeholder.
  const current: Load = load.id === id ? load : { id, status: 'loading', url: null };

  useEffect(() => {
    if (plain) return;
    let live = true;
    const picture = PictureCache.acquire(src, JSON.parse(key) as Record<string, string>, key);
    picture.url.then(
      (url) =>
        live && setLoad((l) => (l.id === id && l.status !== 'loading' ? l : { id, status: 'loaded', url })),
      () => live && setLoad({ id, status: 'error', url: null }),
    );
    return () => {
      live = false;
      picture.release();
    };
  }, [id, src, key, plain]);

  const url = plain ? src : current.url;
  const failed = current.status === 'error';
  const shown = current.status === 'shown';
  const picture =
    url && !failed ? (
      <img
        className={`network-image__picture network-image__picture--${fit}${shown ? ' network-image__picture--shown' : ''}${placeholder ? '' : className ? ` ${className}` : ''}`}
        style={{ transitionDuration: `${fadeInMs}ms` }}
        src={url}
        alt={alt}
        draggable={false}
        onLoad={() => setLoad({ id, status: 'shown', url })}
        onError={() => setLoad({ id, status: 'error', url: null })}
      />
    ) : null;

  if (failed && errorWidget !== undefined) return <>{errorWidget}</>;
  if (!placeholder) return picture;
  return (
    <span className={`network-image${className ? ` ${className}` : ''}`}>
      <img
        className={`network-image__placeholder network-image__picture--${fit}${shown ? ' network-image__placeholder--gone' : ''}`}
        style={{ transitionDuration: `${placeholderFadeOutMs}ms` }}
        src={placeholder}
        alt=""
        draggable={false}
      />
      {picture}
    </span>
  );
}

/** The bearer token goes to the services' own origin only, never to another host. */
function requestHeaders(
  src: string,
  headers: Readonly<Record<string, string>> | undefined,
  bearerToken: string | undefined,
): Record<string, string> {
  const own = isServicesAddress(src);
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (own || name.toLowerCase() !== 'authorization') sent[name] = value;
  }
  if (bearerToken !== undefined && own) sent['Authorization'] = `Bearer ${bearerToken}`;
  return sent;
}

// A stable key for a headers object that callers rebuild on every render.
function headersKey(headers: Readonly<Record<string, string>>): string {
  const sorted = Object.keys(headers)
    .sort()
    .map((name) => [name, headers[name]]);
  return JSON.stringify(Object.fromEntries(sorted));
}
