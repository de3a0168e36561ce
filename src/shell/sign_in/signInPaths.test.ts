import { describe, it } from 'vitest';
import { expectOddValuesEncoded, oddPathValue as odd } from '../../core/http/testing';
import { PasswordPaths as paths } from './signInPaths';

describe('the password paths', () => {
  it.each<[string, string, number]>([
    ['generateGuid', paths.generateGuid(odd(1)), 1],
    ['sendEmail', paths.sendEmail(odd(1), odd(2), odd(3)), 3],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    expectOddValuesEncoded(path, values);
  });
});
