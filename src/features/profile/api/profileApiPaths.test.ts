/*
 * Checks that values put into the profile paths stay in their own segment or query value, whatever
 * characters they hold.
 */
import { describe, expect, it } from 'vitest';
import { expectOddValuesEncoded, oddPathValue as odd } from '../../../core/http/testing';
import { profileApiPaths as paths } from './profileApiPaths';
import { ProfileEnums } from './profileEnums';

const key = { category: '01', id: '1234' };

describe('the profile paths', () => {
  it.each<[string, string, number]>([
    ['validate', paths.validate(ProfileEnums.qualification, key, odd(1)), 1],
    ['personalInfo', paths.personalInfo(key, odd(1)), 1],
    ['otherInfo', paths.otherInfo(key, odd(1)), 1],
    ['specializationRequired', paths.specializationRequired(odd(1)), 1],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    // The number is how many odd values the path was built with, here 1.
    expectOddValuesEncoded(path, values);
  });

  // Dots matter only as path segments, so after "?remarks=" both "." and ".." must arrive
  // unchanged.
  it.each([
    ['personalInfo', () => paths.personalInfo(key, '.')],
    ['otherInfo', () => paths.otherInfo(key, '..')],
  ])('%s sends remarks of dots as typed: a query value moves no path', (_name, build) => {
    expect(build()).toMatch(/\?remarks=\.\.?$/);
  });
});
