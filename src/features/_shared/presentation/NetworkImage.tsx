import { useEffect, useState, type ReactNode } from 'react';

export interface NetworkImageProps {
  src: string;
  /** Request headers; the picture is fetched by script so that they can be sent. */
  headers?: Readonly<Record<string, string>>;
  alt?: string;
  className?: string;
  /** Drawn in place of the picture when it cannot be loaded. */
  errorWidget: ReactNode;
}

type Load = { src: string; key: string } & (
  { status: 'loading' } | { status: 'loaded'; url: string } | { status: 'error' }
);

/** A picture fetched with request headers into an object URL; nothing is drawn while it loads. */
export function NetworkImage({ src, headers, alt = '', className, errorWidget }: NetworkImageProps) {
  const key = headersKey(headers);
  const [load, setLoad] = useState<Load>({ src, key, status: 'loading' });

  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | null = null;
    setLoad({ src, key, status: 'loading' });
    fetch(src, { headers: JSON.parse(key) as Record<string, string>, signal: abort.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`picture answered ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        setLoad({ src, key, status: 'loaded', url: objectUrl });
      })
      .catch(() => {
        if (!abort.signal.aborted) setLoad({ src, key, status: 'error' });
      });
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [src, key]);

  // A new address shows nothing until its own answer is in.
  if (load.src !== src || load.key !== key || load.status === 'loading') return null;
  if (load.status === 'error') return <>{errorWidget}</>;
  return (
    <img
      className={className}
      src={load.url}
      alt={alt}
      onError={() => setLoad({ src, key, status: 'error' })}
      draggable={false}
    />
  );
}

// A stable effect key for a headers object that callers rebuild on every render.
function headersKey(headers: Readonly<Record<string, string>> | undefined): string {
  if (!headers) return '{}';
  const sorted = Object.keys(headers)
    .sort()
    .map((name) => [name, headers[name]]);
  return JSON.stringify(Object.fromEntries(sorted));
}
