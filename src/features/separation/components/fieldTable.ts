import { TextFieldHolder, type TextFieldHolderOptions } from '../../../ui_kit/fields/TextFieldHolder';

/** A form's fields, named, each with its label, hint and start text. */
export type FieldTable<K extends string> = Readonly<Record<K, TextFieldHolderOptions>>;

/** One holder per field of the table, under the field's name. */
export function holdersOf<K extends string>(table: FieldTable<K>): Record<K, TextFieldHolder> {
  const entries = Object.entries<TextFieldHolderOptions>(table).map(([name, options]) => [
    name,
    new TextFieldHolder(options),
  ]);
  return Object.fromEntries(entries) as Record<K, TextFieldHolder>;
}
