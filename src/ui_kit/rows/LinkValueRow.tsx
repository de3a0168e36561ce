import { openLink } from '../common_ui/openLink';
import './rows.css';
import { ValueText } from './ValueText';

/** A label and a value on a grey box; a value containing "https" is a link that opens on a tap. */
export function LinkValueRow({ label, value }: { label: string; value: string }) {
  const isLink = value !== '' && value.includes('https');
  return (
    <div className="kit-link-row">
      <span className="kit-link-row__label kit-text-regular14">{label}</span>
      <span className="kit-link-row__value">
        {isLink ? (
          <button
            type="button"
            className="kit-link-row__link kit-text-regular14 kit-text--semibold kit-focusable"
            onClick={() => void openLink(value)}
            dir="auto"
          >
            {value}
          </button>
        ) : (
          <span className="kit-text-regular14 kit-text--semibold" dir="auto">
            <ValueText text={value} />
          </span>
        )}
      </span>
    </div>
  );
}
