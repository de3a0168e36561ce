/*
 * Reads one language of a profile from JSON and turns it into a row that a list card can show and
 * a change request can send. An answer is kept twice, as text for the card and as an entry whose
 * code goes to the server. A loaded row has no separate codes, so the text itself becomes the
 * code.
 */
import { defineRecord, text } from '../../../core/json/read';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { item, selfItem, type RowCodec, type SectionRow } from './sectionRows';

const required = () => text().required();

/**
 * As a value this name is the JSON reader; as a type it is the union of answer keys declared
 * below.
 */
const LanguageAnswer = defineRecord(
  {
    languageCode: required(),
    languageDesc: required(),
    motherTongue: required(),
    speaks: required(),
    understand: required(),
    writes: required(),
    fluent: required(),
  },
  { strict: true },
);

/** The five answers of a language, in the order the form lists them. */
export const languageAnswers = ['motherTongue', 'understand', 'writes', 'fluent', 'speaks'] as const;
export type LanguageAnswer = (typeof languageAnswers)[number];

/** One value per answer. */
export function answersOf<T>(value: (key: LanguageAnswer) => T): Record<LanguageAnswer, T> {
  // Naming the five keys one by one lets the compiler report a missing answer.
  return {
    motherTongue: value('motherTongue'),
    understand: value('understand'),
    writes: value('writes'),
    fluent: value('fluent'),
    speaks: value('speaks'),
  };
}

export interface LanguageRecord extends SectionRow {
  language: CodeDescriptionItem;
  /** Each answer as its text (shown) and its entry (whose code is sent). */
  texts: Record<LanguageAnswer, string>;
  items: Record<LanguageAnswer, CodeDescriptionItem>;
}

export const languageRows: RowCodec<LanguageRecord> = {
  read(json) {
    const answer = LanguageAnswer.fromJson(json);
    return {
      language: item(answer.languageCode, answer.languageDesc),
      texts: answersOf((key) => answer[key]),
      items: answersOf((key) => selfItem(answer[key])),
      crudType: 'none',
    };
  },
  card: (row) => ({
    title: row.language.description ?? '',
    data: [
      ['Mother tongue: ', row.texts.motherTongue],
      ['Speak: ', row.texts.speaks],
      ['Write: ', row.texts.writes],
      ['Understand: ', row.texts.understand],
      ['Fluent: ', row.texts.fluent],
    ],
  }),
};
