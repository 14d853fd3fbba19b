import type { CSSProperties } from 'react';
import './shimmer.css';

export interface ShimmerBarProps {
  readonly width?: CSSProperties['width'];
  readonly height?: CSSProperties['height'];
  readonly radius?: number;
  readonly className?: string;
}

/** One shimmering placeholder bar of a loading section; every list's loading look is made of these. */
export function ShimmerBar({ width = '100%', height = 14, radius, className }: ShimmerBarProps) {
  return (
    <span
      className={className ? `shimmer ${className}` : 'shimmer'}
      style={{ display: 'block', inlineSize: width, blockSize: height, borderRadius: radius }}
      aria-hidden="true"
    />
  );
}
