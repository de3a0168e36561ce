import { AnswerFormatError } from './errors';

const jsonContentType = /^\s*(?:application\/(?:[\w.+-]+\+)?json|text\/json)\s*(?:;|$)/i;

export function isJsonContentType(contentType: string | undefined): boolean {
  return contentType !== undefined && jsonContentType.test(contentType);
}

/**
 * Answers are JSON when they say so, otherwise text. A transport that already decoded the body
 * (the device's native client does so for JSON) hands over a non-text value, which stays as it is.
 */
export function decodeAnswer(body: unknown, contentType: string | undefined): unknown {
  if (typeof body !== 'string' || !isJsonContentType(contentType)) return body;
  if (body.trim() === '') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new AnswerFormatError();
  }
}
