/*
 * Draws a ring chart in which each segment's positive value takes its share of a full turn,
 * clockwise from the top. The component sums the values, walks the segments with a running start
 * position, and lets `arcPath` turn each span into an SVG outline. The same formatted numbers go
 * into the centre, the legend and the spoken summary, since the drawing itself is hidden from
 * screen readers.
 */
import './gauge.css';

/** The theme's fills a segment can take. */
export type GaugeTone = 'success' | 'alert' | 'warning';

export interface GaugeSegment {
  label: string;
  value: number;
  tone: GaugeTone;
}

/** A number as the balance shows it: always with a decimal point (12.0, 12.5). */
export function gaugeValueText(value: number): string {
  // A whole number so large that it prints with an exponent, such as 1e21, stays as it is: ".0"
  // after the exponent would not read as a number.
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

const outer = 80;
const inner = outer * (40 / 52);
/**
 * In turns, not degrees: 0.01 is 3.6 degrees, half of it taken from each end of a part.
 */
const gap = 0.01;

function arcPath(start: number, end: number): string {
  const point = (r: number, turn: number) => {
    // Turns become radians; the quarter turn taken off puts 0 at the top rather than at the right.
    const angle = turn * 2 * Math.PI - Math.PI / 2;
    return `${(r * Math.cos(angle)).toFixed(3)} ${(r * Math.sin(angle)).toFixed(3)}`;
  };
  // SVG needs to be told when an arc spans more than half the circle, or it draws the shorter way
  // round: 0.005 to 0.745 gives 1.
  const large = end - start > 0.5 ? 1 : 0;
  return [
    `M ${point(outer, start)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(outer, end)}`,
    `L ${point(inner, end)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(inner, start)}`,
    'Z',
  ].join(' ');
}

/** The ring of the leave balance: one part per segment, the first segment's value in the centre. */
export function RemainingGauge({ segments }: { segments: readonly GaugeSegment[] }) {
  // Negative values count as zero here and in the shares below, so both must clamp alike for the
  // shares to add up to one.
  const total = segments.reduce((sum, s) => sum + Math.max(0, s.value), 0);
  const first = segments[0];
  let at = 0;
  const parts = segments.map((segment) => {
    const share = total > 0 ? Math.max(0, segment.value) / total : 0;
    const start = at;
    at += share;
    if (share <= 0) return null;
    // The only positive segment is a stroked circle, which closes fully; a path would leave the
    // gap open at the top.
    if (share >= 1) {
      return (
        <g key={segment.label}>
          <circle
            r={(outer + inner) / 2}
            className={`kit-gauge__ring kit-gauge__ring--${segment.tone}`}
            strokeWidth={outer - inner}
          />
        </g>
      );
    }
    return (
      <path
        key={segment.label}
        d={arcPath(start + gap / 2, start + share - gap / 2)}
        className={`kit-gauge__part kit-gauge__part--${segment.tone}`}
      />
    );
  });
  const summary = segments.map((s) => `${s.label} ${gaugeValueText(s.value)}`).join(', ');
  return (
    <div className="kit-gauge">
      <div className="kit-gauge__chart" role="img" aria-label={summary}>
        <svg viewBox="-100 -100 200 200" className="kit-gauge__svg" aria-hidden="true" focusable="false">
          {total > 0 ? (
            parts
          ) : (
            <circle r={(outer + inner) / 2} className="kit-gauge__ring" strokeWidth={outer - inner} />
          )}
        </svg>
        {first ? (
          <div className="kit-gauge__centre" aria-hidden="true">
            <span className="kit-text-bold22 kit-text--semibold">{gaugeValueText(first.value)}</span>
            <span className="kit-gauge__caption kit-text-regular14">Remaining</span>
          </div>
        ) : null}
      </div>
      <ul className="kit-gauge__legend kit-text-regular12">
        {segments.map((s) => (
          <li key={s.label}>
            <span className={`kit-gauge__dot kit-gauge__dot--${s.tone}`} />
            {`${s.label}   `}
            <span className="kit-text--semibold">{`${gaugeValueText(s.value)} `}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
