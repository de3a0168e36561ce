import { defineEnum, type MemberOf } from './defineEnum';

const texts = (...typeTexts: string[]): { typeTexts: readonly string[] } => ({ typeTexts });

/** The kinds of questionnaire item, each with the server's item-type texts that select it. */
export const ItemTypes = defineEnum('ItemTypes', {
  radioButton: texts('Rating questions', 'Closed-ended questions'),
  checkBoxes: texts('Multiple answer questions'),
  text: texts('Textbox'),
  numeric: texts('Numeric'),
  date: texts('Date'),
  openEnded: texts('Open-ended questions'),
});
export type ItemTypes = MemberOf<typeof ItemTypes>;

/** The member selected by a server item-type text; nothing for an unknown text. */
export function itemTypeFromText(text: string | undefined): ItemTypes | undefined {
  return text === undefined ? undefined : ItemTypes.values.find((member) => member.typeTexts.includes(text));
}
