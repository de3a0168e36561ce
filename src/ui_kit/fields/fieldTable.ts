import { useDisposable } from '../lifecycle/useDisposable';
import { TextFieldHolder, type FieldSpec } from './TextFieldHolder';

/**
 * A form's fields declared once, by key: each with its label, hint, keyboard, mark and check
 * (see `FieldSpec`). Declare it beside the screen, outside the component:
 *
 *   const trainingFields = {
 *     venue: { label: 'Venue:', hint: 'Venue', keyboard: 'name', required: true, mustFill: true },
 *     days: { label: 'Days:', hint: '01', keyboard: 'number', required: true, mustFill: true },
 *   } satisfies FieldTable;
 */
export type FieldTable<Key extends string = string> = { readonly [K in Key]: FieldSpec };

/** The holders of a field table by its keys. */
export type FieldHolders<Key extends string> = { readonly [K in Key]: TextFieldHolder };

/** The texts the fields start with, by key; a key absent or without a text starts empty. */
export type InitialTexts<Key extends string> = { readonly [K in Key]?: string | undefined };

/** A holder for each field of the table, in the table's order, each with its initial text. */
export function createFieldHolders<Key extends string>(
  table: FieldTable<Key>,
  initialTexts: InitialTexts<Key> = {},
): FieldHolders<Key> {
  const holders: Partial<Record<Key, TextFieldHolder>> = {};
  for (const key of Object.keys(table) as Key[]) {
    holders[key] = new TextFieldHolder({ ...table[key], initialText: initialTexts[key] ?? '' });
  }
  // Every key of the table has been given its holder above.
  return holders as FieldHolders<Key>;
}

/**
 * The screen's holders of a field table: created once, with the initial texts of its first
 * drawing, and released when the screen goes.
 */
export function useFieldTable<Key extends string>(
  table: FieldTable<Key>,
  initialTexts: InitialTexts<Key> = {},
): FieldHolders<Key> {
  return useDisposable(() => createFieldHolders(table, initialTexts));
}
