import { ValueText } from '../rows/ValueText';

/** "Date From: 05-Mar-2024" as one run of text, the value in semi-bold. */
export function InlineLabelValue({ label, value }: { label: string; value: string }) {
  return (
    <span className="kit-text-regular12">
      {label}
      <span className="kit-text-regular12 kit-text--semibold" dir="auto">
        <ValueText text={value} />
      </span>
    </span>
  );
}
