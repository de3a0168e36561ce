import { formatDateLong } from '../common_ui/formatting';

/**
 * The text of a row's value: dates as "dd-MMM-yyyy", anything else by its plain text form.
 * Nothing for an absent value, which hides the row.
 */
export function rowValueText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Date) return formatDateLong(value);
  return String(value);
}

/**
 * A row's label followed by its colon. Blanks that end the label ("Designation: ") become no-break
 * spaces, so the colon never starts a line of its own.
 */
export function rowLabelText(label: string): string {
  return `${label.replace(/\s+$/, (blanks) => '\u00a0'.repeat(blanks.length))}:`;
}

/** A real number's shortest text that keeps a decimal point (1500 gives "1500.0", 12.25 "12.25"). */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** {"title", "data": {label: value}}, the display map that records build for detail cards. */
export interface DisplayMap {
  title?: unknown;
  /**
   * A plain object keeps insertion order for labels that are not numbers; a Map keeps any order;
   * a list of label–value pairs may repeat a label.
   */
  data?:
    | Readonly<Record<string, unknown>>
    | ReadonlyMap<string, unknown>
    | readonly (readonly [string, unknown])[];
}

export function displayEntries(map: DisplayMap): [string, unknown][] {
  const data = map.data;
  if (!data) return [];
  if (isPairList(data)) return data.map(([label, value]) => [label, value]);
  return isMap(data) ? [...data.entries()] : Object.entries(data);
}

type DisplayData = NonNullable<DisplayMap['data']>;
const isPairList = (data: DisplayData): data is readonly (readonly [string, unknown])[] =>
  Array.isArray(data);
const isMap = (data: DisplayData): data is ReadonlyMap<string, unknown> => data instanceof Map;
