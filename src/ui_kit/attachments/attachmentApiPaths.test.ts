/*
 * Checks that odd values put into the attachment paths stay encoded within their own segments; the
 * number in each row is how many such values its path holds.
 */
import { describe, it } from 'vitest';
import { expectOddValuesEncoded, oddPathValue as odd } from '../../core/http/testing';
import { attachmentApiPaths as paths } from './AttachmentService';

const key = { category: '01', id: '1234' };

describe('the attachment paths', () => {
  it.each<[string, string, number]>([
    ['upload', paths.upload(odd(1)), 1],
    ['list', paths.list(key, odd(1)), 1],
    ['document', paths.document(key, odd(1), odd(2)), 2],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    expectOddValuesEncoded(path, values);
  });
});
