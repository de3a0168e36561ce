import { openLink } from '../common_ui/openLink';
import { AppTextStyles } from '../theme/AppTextStyles';
import './rows.css';

/** A label and a value on a grey box; a value containing "https" is a link that opens on a tap. */
export function LinkValueRow({ label, value }: { label: string; value: string }) {
  const isLink = value !== '' && value.includes('https');
  const valueStyle = { ...AppTextStyles.regular14, fontWeight: 600 };
  return (
    <div className="kit-link-row">
      <span className="kit-link-row__label kit-text-regular14">{label}</span>
      <span className="kit-link-row__value">
        {isLink ? (
          <button
            type="button"
            className="kit-link-row__link kit-focusable"
            style={{ ...valueStyle, color: 'var(--app-link)' }}
            onClick={() => void openLink(value)}
          >
            {value}
          </button>
        ) : (
          <span style={valueStyle}>{value}</span>
        )}
      </span>
    </div>
  );
}
