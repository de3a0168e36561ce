/** A part of a drawn text: plain, a date that stays on one line, or an e-mail address. */
export interface TextRun {
  kind: 'plain' | 'date' | 'address';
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

/** The text cut into its dates, its e-mail addresses and the plain text around them, in order. */
export function textRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of text.matchAll(runPattern)) {
    if (match.index > at) runs.push({ kind: 'plain', text: text.slice(at, match.index) });
    runs.push({ kind: match[1] === undefined ? 'address' : 'date', text: match[0] });
    at = match.index + match[0].length;
  }
  if (at < text.length || runs.length === 0) runs.push({ kind: 'plain', text: text.slice(at) });
  return runs;
}

/** An address cut after its "@" and after each of its dots: the places where it may wrap. */
export function addressParts(address: string): string[] {
  return address.match(/[^@.]*[@.]|[^@.]+$/g) ?? [address];
}
