import { LoggableError, logName, logText, markPathValue } from '../log';

/** An employee key: the category and id of the employee a path names. */
export interface EmployeePathKey {
  category: string | undefined;
  id: string;
}

/**
 * A path that cannot be built from what its caller holds: an employee key without its category
 * or id, or a value that would climb out of its segment ("." or ".."). The request is not sent;
 * the service-call helper turns this into the call's fallback and a log line.
 */
export class PathValueError extends LoggableError {
  override name = 'PathValueError';
}

/**
 * A typed or server-given value placed in a path or query, encoded so it stays one segment or
 * one value: "/", "?", "#" and "%" are escaped, and "." and ".." are refused. It is marked as a
 * value: an address logged by a build that reaches phones shows its shape (`loggableUrl`).
 */
export function pathValue(value: string | number | boolean): string {
  const text = String(value);
  if (text === '.' || text === '..')
    throw new PathValueError(logText`"${logName(text)}" cannot stand in a path`);
  const encoded = encodeURIComponent(text);
  markPathValue(encoded, text);
  return encoded;
}

/**
 * A typed or server-given value as one query value: encoded ("&", "=", "#", "%" and blanks
 * escaped) and marked as `pathValue` marks it. A "." or ".." moves nothing in a query, so it is
 * sent as typed (a search for "." is a search).
 */
export function queryValue(value: string | number | boolean): string {
  const text = String(value);
  const encoded = encodeURIComponent(text);
  markPathValue(encoded, text);
  return encoded;
}

/** "<category>/<id>" of an employee key, each part one encoded segment; a missing part is refused. */
export function employeePath({ category, id }: EmployeePathKey): string {
  if (!category) throw new PathValueError(logText`The employee key has no category`);
  if (!id) throw new PathValueError(logText`The employee key has no id`);
  return `${pathValue(category)}/${pathValue(id)}`;
}
