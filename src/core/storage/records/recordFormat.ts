/** Raised when an answer from the server or the store lacks what a record needs. */
export class RecordFormatError extends Error {
  override name = 'RecordFormatError';
}
