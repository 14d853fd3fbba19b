import { useState, type CSSProperties } from 'react';

export interface PagePictureProps {
  /** Null when there is no address to fetch: drawn as if the picture had failed. */
  src: string | null;
  className?: string;
  /** A fixed height; without one the box keeps a reserved shape until the picture's own arrives. */
  height?: number;
  cover?: boolean;
}

// Held before the picture's own proportions are known, so the page below does not jump far.
const RESERVED_RATIO = '16 / 9';

/** A plain picture of the content service, fetched only when it comes near the view. */
export function PagePicture({ src, className, height, cover = false }: PagePictureProps) {
  const [ratio, setRatio] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  // A fixed box stays, so an overlay keeps its height and its text.
  if (failed || src === null)
    return height === undefined ? null : <div className={className} style={{ blockSize: height }} />;
  const box: CSSProperties =
    height === undefined ? { aspectRatio: ratio ?? RESERVED_RATIO } : { blockSize: height };
  return (
    <img
      className={className}
      style={{ ...box, objectFit: cover || height !== undefined ? 'cover' : 'fill' }}
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onLoad={(event) => {
        const { naturalWidth, naturalHeight } = event.currentTarget;
        if (naturalWidth > 0 && naturalHeight > 0) setRatio(`${naturalWidth} / ${naturalHeight}`);
      }}
      onError={() => setFailed(true)}
    />
  );
}
