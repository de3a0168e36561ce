import { AppTextStyles } from '../theme/AppTextStyles';

/** "Date From: 05-Mar-2024" as one run of text, the value in semi-bold. */
export function InlineLabelValue({ label, value }: { label: string; value: string }) {
  return (
    <span style={AppTextStyles.regular12}>
      {label}
      <span style={{ ...AppTextStyles.regular12, fontWeight: 600 }}>{value}</span>
    </span>
  );
}
