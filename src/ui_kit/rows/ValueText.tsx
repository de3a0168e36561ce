import { Fragment } from 'react';
import { addressParts, textRuns } from './textRuns';
import './rows.css';

/**
 * A text as the kit draws a value: its dates and codes never split across lines, and its e-mail addresses
 * wrapping only after their "@" or a dot. The text itself is unchanged for copying and for
 * screen readers (no-break characters would change both).
 */
export function ValueText({ text }: { text: string }) {
  const runs = textRuns(text);
  if (runs.length === 1 && runs[0]?.kind === 'plain') return text;
  return runs.map((run, index) => {
    if (run.kind === 'date' || run.kind === 'code')
      return (
        <span key={index} className="kit-whole-word">
          {run.text}
        </span>
      );
    if (run.kind === 'plain') return <Fragment key={index}>{run.text}</Fragment>;
    const parts = addressParts(run.text);
    return (
      <span key={index} className="kit-address">
        {parts.map((part, at) => (
          <Fragment key={at}>
            {part}
            {at < parts.length - 1 ? <wbr /> : null}
          </Fragment>
        ))}
      </span>
    );
  });
}
