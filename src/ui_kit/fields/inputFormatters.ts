/**
 * A filter applied to what the user types or pastes: given the text before and after the edit,
 * it gives the text the field keeps.
 */
export type InputFormatter = (oldText: string, newText: string) => string;

function globalPattern(pattern: RegExp): RegExp {
  return pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
}

/** Keeps only the parts of the new text that match `pattern`. */
export function allowOnly(pattern: RegExp): InputFormatter {
  const global = globalPattern(pattern);
  return (_old, next) => (next.match(global) ?? []).join('');
}

/** Removes (or replaces) every part of the new text that matches `pattern`. */
export function deny(pattern: RegExp, replacement = ''): InputFormatter {
  const global = globalPattern(pattern);
  return (_old, next) => next.replace(global, replacement);
}

/** Digits 0-9 only: no sign, no decimal point, no blanks. */
export const digitsOnly: InputFormatter = allowOnly(/[0-9]/);

function characters(text: string): string[] {
  return Array.from(
    new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
    (s) => s.segment,
  );
}

/**
 * Cuts the text at `max` characters (user-perceived characters, so an emoji counts once). Typing
 * into a full field keeps it as it was; a paste that overflows is cut.
 */
export function lengthLimit(max: number): InputFormatter {
  return (old, next) => {
    const chars = characters(next);
    if (chars.length <= max) return next;
    if (characters(old).length === max) return old;
    return chars.slice(0, max).join('');
  };
}

export function applyFormatters(
  formatters: readonly InputFormatter[],
  oldText: string,
  newText: string,
): string {
  return formatters.reduce((text, format) => format(oldText, text), newText);
}
