/**
 * A part of a drawn text: plain, a date or a code that stays on one line (the line wraps before
 * it, never at its hyphens or slashes), or an e-mail address.
 */
export interface TextRun {
  kind: 'plain' | 'date' | 'code' | 'address';
  text: string;
}

const month = '(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';
/**
 * The dates the app and the server write: "05-Feb-24", "05-Feb-2024", "05/Feb/24", "05 Feb 2024",
 * "Feb-2024", "2024-02-05" and "05/02/2024", each standing on its own (not inside a longer code).
 */
const date = [
  `\\d{1,2}[-/ ]${month}[-/ ]\\d{2}(?:\\d{2})?`,
  `${month}-\\d{4}`,
  '\\d{4}-\\d{1,2}-\\d{1,2}',
  '\\d{1,2}[-/.]\\d{1,2}[-/.]\\d{2}(?:\\d{2})?',
].join('|');
const address = '[\\w.+-]+@[\\w-]+(?:\\.[\\w-]+)+';
const runPattern = new RegExp(`(?<![\\w-])(?:(${date})|(${address}))(?![\\w-])`, 'gi');
/** A word with a digit in it ("HRBP-02", "EC-1980", "RG-2026-0107"), and the marks it could wrap at. */
const digitWord = /(\S*\d\S*)/;
const breaksInside = /[-\u2010\u2013\u2014/]/;

/** Plain text cut into its codes (words with a digit that could wrap inside) and the text around them. */
function plainRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  text.split(digitWord).forEach((part, index) => {
    const kind = index % 2 === 1 && breaksInside.test(part) ? 'code' : 'plain';
    const last = runs.at(-1);
    if (kind === 'plain' && last?.kind === 'plain') last.text += part;
    else if (kind === 'code' || part !== '') runs.push({ kind, text: part });
  });
  return runs.length > 0 ? runs : [{ kind: 'plain', text }];
}

/** The text cut into its dates, codes, e-mail addresses and the plain text around them, in order. */
export function textRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of text.matchAll(runPattern)) {
    if (match.index > at) runs.push(...plainRuns(text.slice(at, match.index)));
    runs.push({ kind: match[1] === undefined ? 'address' : 'date', text: match[0] });
    at = match.index + match[0].length;
  }
  if (at < text.length || runs.length === 0) runs.push(...plainRuns(text.slice(at)));
  return runs;
}

/** An address cut after its "@" and after each of its dots: the places where it may wrap. */
export function addressParts(address: string): string[] {
  return address.match(/[^@.]*[@.]|[^@.]+$/g) ?? [address];
}
