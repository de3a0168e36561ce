import { LoggableError, logKeys, logText, type LogText } from '../../log';

/** "owner.lines[2].code": the keys and list positions down to a value. */
function pathText(path: readonly string[]): string {
  return path.reduce(
    (text, segment) => (segment.startsWith('[') || !text ? text + segment : `${text}.${segment}`),
    '',
  );
}

/**
 * Raised when an answer from the server or the store lacks what a record needs. A failure inside
 * a schema names the place of the bad value in the answer (`path`) and, where the reader was
 * given one, the record read: `LeaveVerification: "leaveTransactionHeader.leaveFrom" must be a date text`.
 */
export class RecordFormatError extends LoggableError {
  override name = 'RecordFormatError';

  constructor(
    /** What is wrong with the value ("must be text"), or the whole message of a reader of its own. */
    readonly problem: LogText,
    /** The keys and list positions ("[2]") from the answer down to the value; none for the answer itself. */
    readonly path: readonly string[] = [],
    /** The record the answer was read as, when the reader names it. */
    readonly record?: string,
  ) {
    // The record's name and the keys down to the value name where it stands, never what it holds.
    const named = record === undefined ? logText`` : logText`${logKeys([record])}: `;
    const place = path.length > 0 ? logText`"${logKeys([pathText(path)])}" ` : logText``;
    super(logText`${named}${place}${problem}`);
  }

  /** The same failure one level out: found under `segment` (a key, or "[index]") of the value read. */
  under(segment: string): RecordFormatError {
    return new RecordFormatError(this.problem, [segment, ...this.path]);
  }

  /** The same failure, named after the record that was read; a name it has already stays. */
  of(record: string | undefined): RecordFormatError {
    return record === undefined || this.record !== undefined
      ? this
      : new RecordFormatError(this.problem, this.path, record);
  }
}
