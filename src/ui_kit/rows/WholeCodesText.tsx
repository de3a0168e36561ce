import { Fragment } from 'react';

/** A word with a digit and a hyphen or a slash in it: a date ("05-Feb-24"), a code ("HRBP-02"). */
const codeWord = /(\S*\d\S*)/;
const breaksInside = /[-‐–—/]/;

/**
 * A text whose dates and codes never wrap at their hyphens or slashes: the line breaks before
 * such a word, as between any other two words. The text itself is unchanged.
 */
export function WholeCodesText({ text }: { text: string }) {
  return text.split(codeWord).map((part, index) =>
    index % 2 === 1 && breaksInside.test(part) ? (
      <span key={index} className="kit-whole-word">
        {part}
      </span>
    ) : (
      <Fragment key={index}>{part}</Fragment>
    ),
  );
}
