import { ValueText } from '../rows/ValueText';

/**
 * "Date From: 05-Mar-2024" as one run of text, the value in semi-bold. The label's words and the
 * value are each isolated, as either may be the server's: an override in one reverses nothing of
 * the ": " between them or of the other.
 */
export function InlineLabelValue({ label, value }: { label: string; value: string }) {
  const [, words = '', separator = ''] = /^(.*?)([\s:]*)$/su.exec(label) ?? [];
  return (
    <span className="kit-text-regular12">
      <span dir="auto">{words}</span>
      {separator}
      <span className="kit-text-regular12 kit-text--semibold" dir="auto">
        <ValueText text={value} />
      </span>
    </span>
  );
}
