import { ColorManager, resolveColor, type ColorValue } from '@/core/resources/colorManager';
import { getBoldStyle, getMediumStyle, getRegularStyle } from '@/core/resources/styles';
import './RingChart.css';

export interface RingSegment {
  readonly name: string;
  readonly value: number;
  readonly color: ColorValue;
}

export interface RingChartProps {
  readonly segments: readonly RingSegment[];
  /** Outer width and height in px. */
  readonly size: number;
  readonly strokeWidth: number;
  readonly centerText?: string;
  readonly centerColor?: number;
  readonly baseColor?: ColorValue;
  /** The segments grow in when the chart is first drawn. */
  readonly animate?: boolean;
  readonly showLegend?: boolean;
  readonly showValues?: boolean;
}

// Every arc is measured on a circle of this length, so shares need no radius.
const PATH_LENGTH = 100;

export interface RingArc extends RingSegment {
  /** Share of the circle, 0 to 100. */
  readonly share: number;
  /** Where it starts, 0 to 100, counted clockwise from three o'clock. */
  readonly start: number;
}

const drawable = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** The arcs of the segments, in order; a total of 0 (or nothing drawable) gives none. */
export function ringArcs(segments: readonly RingSegment[]): RingArc[] {
  const total = segments.reduce((sum, s) => sum + drawable(s.value), 0);
  if (total <= 0) return [];
  let start = 0;
  return segments.map((s) => {
    const share = (drawable(s.value) / total) * PATH_LENGTH;
    const arc = { ...s, share, start };
    start += share;
    return arc;
  });
}

/** A ring of named values, one colour each, on a base ring, with a centre text. */
export function RingChart({
  segments,
  size,
  strokeWidth,
  centerText = '',
  centerColor = ColorManager.primary,
  baseColor = ColorManager.white,
  animate = true,
  showLegend = true,
  showValues = true,
}: RingChartProps) {
  const radius = (size - strokeWidth) / 2;
  const centre = size / 2;
  const arcs = ringArcs(segments);
  return (
    <figure className="ring-chart" style={{ margin: 0 }}>
      <div className="ring-chart__ring" style={{ inlineSize: size, blockSize: size }}>
        <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
          <circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={resolveColor(baseColor)}
            strokeWidth={strokeWidth}
          />
          {arcs
            .filter((a) => a.share > 0)
            .map((a) => (
              <circle
                key={a.name}
                data-segment={a.name}
                data-share={a.share.toFixed(2)}
                className={animate ? 'ring-chart__arc ring-chart__arc--grow' : 'ring-chart__arc'}
                cx={centre}
                cy={centre}
                r={radius}
                fill="none"
                pathLength={PATH_LENGTH}
                stroke={resolveColor(a.color)}
                strokeWidth={strokeWidth}
                // One dash per circle: a full share then has no gap, so no seam where it starts.
                strokeDasharray={`${a.share} ${PATH_LENGTH - a.share}`}
                strokeDashoffset={-a.start}
              />
            ))}
          {showValues ? arcs.filter((a) => a.share > 0).map((a) => valueLabel(a, centre, radius)) : null}
        </svg>
        <div className="ring-chart__centre" style={getBoldStyle(centerColor, 13)}>
          {centerText}
        </div>
      </div>
      {showLegend ? (
        <figcaption className="ring-chart__legend">
          {segments.map((s) => (
            <span
              key={s.name}
              className="ring-chart__legend-item"
              style={getRegularStyle(ColorManager.grey, 12)}
            >
              <span className="ring-chart__swatch" style={{ backgroundColor: resolveColor(s.color) }} />
              {s.name}
            </span>
          ))}
        </figcaption>
      ) : null}
    </figure>
  );
}

function valueLabel(arc: RingArc, centre: number, radius: number) {
  const angle = ((arc.start + arc.share / 2) / PATH_LENGTH) * 2 * Math.PI;
  return (
    <text
      key={`${arc.name}-value`}
      x={centre + radius * Math.cos(angle)}
      y={centre + radius * Math.sin(angle)}
      textAnchor="middle"
      dominantBaseline="central"
      style={getMediumStyle(ColorManager.white, 10)}
    >
      {Number.isInteger(arc.value) ? arc.value : arc.value.toFixed(1)}
    </text>
  );
}
