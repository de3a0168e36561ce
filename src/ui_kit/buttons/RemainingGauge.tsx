import { AppTextStyles } from '../theme/AppTextStyles';
import { scaleHeight, scaleWidth } from '../theme/designUnits';
import './buttons.css';

export interface GaugeSegment {
  label: string;
  value: number;
  color: string;
}

/** A number as the balance shows it: always with a decimal point (12.0, 12.5). */
export function gaugeValueText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

const outer = 80;
const inner = outer * (40 / 52);
const gap = 0.01;

function arcPath(start: number, end: number): string {
  const point = (r: number, turn: number) => {
    const angle = turn * 2 * Math.PI - Math.PI / 2;
    return `${(r * Math.cos(angle)).toFixed(3)} ${(r * Math.sin(angle)).toFixed(3)}`;
  };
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
  const total = segments.reduce((sum, s) => sum + Math.max(0, s.value), 0);
  const first = segments[0];
  let at = 0;
  const parts = segments.map((segment) => {
    const share = total > 0 ? Math.max(0, segment.value) / total : 0;
    const start = at;
    at += share;
    if (share <= 0) return null;
    if (share >= 1) {
      return (
        <g key={segment.label}>
          <circle r={(outer + inner) / 2} fill="none" stroke={segment.color} strokeWidth={outer - inner} />
        </g>
      );
    }
    return (
      <path key={segment.label} d={arcPath(start + gap / 2, start + share - gap / 2)} fill={segment.color} />
    );
  });
  const summary = segments.map((s) => `${s.label} ${gaugeValueText(s.value)}`).join(', ');
  return (
    <div className="kit-gauge">
      <div className="kit-gauge__chart" style={{ height: scaleHeight(360) }} role="img" aria-label={summary}>
        <svg viewBox="-100 -100 200 200" className="kit-gauge__svg" aria-hidden="true" focusable="false">
          {total > 0 ? (
            parts
          ) : (
            <circle r={(outer + inner) / 2} fill="none" stroke="#f2f2f2" strokeWidth={outer - inner} />
          )}
        </svg>
        {first ? (
          <div className="kit-gauge__centre" aria-hidden="true">
            <span style={{ ...AppTextStyles.bold22, fontWeight: 600 }}>{gaugeValueText(first.value)}</span>
            <span style={{ ...AppTextStyles.regular14, marginTop: scaleHeight(4) }}>Remaining</span>
          </div>
        ) : null}
      </div>
      <ul className="kit-gauge__legend" style={AppTextStyles.regular12}>
        {segments.map((s) => (
          <li key={s.label} style={{ marginTop: scaleHeight(12) }}>
            <span
              className="kit-gauge__dot"
              style={{
                background: s.color,
                width: scaleWidth(8),
                height: scaleWidth(8),
                marginRight: scaleWidth(10),
              }}
            />
            {`${s.label}   `}
            <span style={{ fontWeight: 600 }}>{`${gaugeValueText(s.value)} `}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
