/*
 * Describes the declaration answers of the server and turns them into typed records, strictly: a
 * value of the wrong shape is an error. Declarations also travel back to the server, so their
 * nested info and start date carry a writer beside the reader. The start date remembers whether it
 * came with a zone, which decides the form it is written in.
 */
import { lightFormat } from 'date-fns/lightFormat';
import {
  bool,
  defineRecord,
  fieldKind,
  list,
  nested,
  parseServerDate,
  readRecord,
  RecordFormatError,
  text,
  type Read,
} from '../../core/json/read';
import { logText } from '../../core/log';

const strict = { strict: true };

export const DeclarationInfo = defineRecord(
  {
    declarationCode: text(),
    declarationDescription: text(),
    docFileName: text(),
    declarationStatement: text(),
    declarationInstruction: text(),
  },
  strict,
);
export type DeclarationInfo = Read<typeof DeclarationInfo>;

/** A start date as the server sent it: with a zone it is an instant, without one a wall-clock time. */
export interface DeclarationStart {
  date: Date;
  utc: boolean;
}

/**
 * Needs a time before the zone, so the "-01" that ends 2026-02-01 is not taken for an offset.
 * 2026-02-01T08:00+03:00 matches.
 */
const zoned = /[T ]\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d(:?\d\d)?)$/i;

/**
 * Gives undefined for anything but a string holding a readable date, which the strict record then
 * refuses.
 */
const declarationStart = fieldKind('a date-time', (value): DeclarationStart | undefined => {
  const date = parseServerDate(value);
  return typeof value === 'string' && date ? { date, utc: zoned.test(value.trim()) } : undefined;
});

/**
 * An instant goes out in UTC, so 08:00+03:00 is written as 05:00:00.000Z. A wall-clock time keeps
 * its digits and gets no zone, since converting it could move it to another day.
 */
function writeStart(start: DeclarationStart): string {
  return start.utc ? start.date.toISOString() : lightFormat(start.date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

export const Declaration = defineRecord(
  {
    declarationInfo: nested(DeclarationInfo.fromJson).writtenAs(DeclarationInfo.toJson),
    declarationStartOn: declarationStart().writtenAs(writeStart),
    declarationTitle: text(),
  },
  strict,
);
export type Declaration = Read<typeof Declaration>;

export const DeclarationList = defineRecord(
  { declarationFound: bool(), declarations: list(Declaration.fromJson) },
  strict,
);
export type DeclarationList = Read<typeof DeclarationList>;

export const DeclarationDocument = defineRecord({ declarationDocument: text() }, strict);
export type DeclarationDocument = Read<typeof DeclarationDocument>;

export interface DeclarationAcceptResult {
  isSuccessful: boolean;
  message?: string;
}

export const DeclarationAcceptResult = {
  /** `isSuccessful` must be present; a refusal must carry its `message`. */
  fromJson(json: unknown): DeclarationAcceptResult {
    const result = readRecord(
      json,
      { isSuccessful: bool().required(), message: text() },
      { ...strict, record: 'DeclarationAcceptResult' },
    );
    // The message is what explains a refusal to the user, so an answer with `isSuccessful` false
    // and no message counts as malformed.
    if (!result.isSuccessful && result.message === undefined) {
      throw new RecordFormatError(logText`DeclarationAcceptResult: a refusal must carry "message"`);
    }
    return result;
  },
};
