import { openLink } from '../../../ui_kit/common_ui/openLink';
import './approvalCards.css';
import { ValueText } from '../../../ui_kit/rows/ValueText';

/** A value holding a secure web address opens as a link; plain "http" ones stay text. */
export function isSecureLink(value: string): boolean {
  return value.includes('https');
}

/** The label | value table of a request card, with lines between the rows. */
export function DataTable({ data }: { data: Readonly<Record<string, string>> }) {
  const entries = Object.entries(data);
  if (entries.length === 0) return null;
  return (
    <table className="apv-table">
      <tbody>
        {entries.map(([label, value]) => (
          <tr key={label}>
            <th scope="row" className="kit-text-regular12 kit-text--ink">
              {label}
            </th>
            <td className="kit-text-regular12 kit-text--semibold kit-text--ink">
              {isSecureLink(value) ? (
                <button type="button" className="apv-link kit-focusable" onClick={() => void openLink(value)}>
                  {value}
                </button>
              ) : (
                <ValueText text={value} />
              )}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
