import { format } from 'date-fns';
import type { JsonObject } from '../../../core/json/read';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import type { DisplayMap } from '../../../ui_kit/rows/rowValueText';
import type { CrudType } from './profileEnums';
import { amountNumber } from '../../../ui_kit/fields/amount';

/** What every row of a list section carries: its change mark of this visit ("none" as loaded). */
export interface SectionRow {
  crudType: CrudType;
}

/** A row's card: its title and its label–value rows in order (a label may repeat). */
export interface RowCard extends DisplayMap {
  title: string;
  data: readonly (readonly [string, unknown])[];
}

/** How a section's rows are read, shown and sent; the section Parts give each. */
export interface RowCodec<Row extends SectionRow> {
  /** One element of the section's answer at its position; throws on a row that does not read. */
  read(json: unknown, index: number): Row;
  card(row: Row): RowCard;
}

/** How a form opens: to add a row, or to edit one. */
export type CrudMark = 'add' | 'edit';

/** The bodies a row of a section with change requests travels in (`profileRequestBodies.ts`). */
export interface RowBodies<Row extends SectionRow> {
  /** The body of the server's check before a loaded row is marked deleted. */
  check(row: Row): JsonObject;
  /** The row's entry in the change request's lists. */
  changeEntry(row: Row): JsonObject;
}

/**
 * The rows of an open section: as shown and changed, and, in the sections that send their
 * deleted rows as they were loaded, the rows as loaded, at the same positions (rows added in
 * the visit are appended after the loaded ones, so they have no counterpart there).
 */
export interface SectionLists<Row extends SectionRow> {
  working: readonly Row[];
  loaded?: readonly Row[];
}

export const item = (code: string, description: string): CodeDescriptionItem => ({ code, description });

/** Both code and description are the value's text (sequence numbers, the language answers). */
export const selfItem = (value: string): CodeDescriptionItem => item(value, value);

/** The ISO-8601 text of a held date-time without zone letter, with milliseconds ("2024-01-31T00:00:00.000"). */
export function isoLocalDateTime(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** How the sections' typed figures are read: decimals (days, hours, years known) and whole numbers. */
export const decimalFigure = { fraction: true, jsonNumber: true } as const;
export const wholeFigure = { fraction: false, jsonNumber: true } as const;

/** A decimal number read from a typed text by the kit's amount reader; none when it is none. */
export function decimalOf(text: string | undefined): number | undefined {
  return amountNumber(text, decimalFigure);
}

/** A whole number read from a typed text (a salary, a sequence number); none when it is none. */
export function wholeOf(text: string | undefined): number | undefined {
  return amountNumber(text, wholeFigure);
}
