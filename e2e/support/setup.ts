import { afterEach, expect } from 'vitest';
import { takeUnexpectedConsoleErrors } from './browser';

// Every journey fails on a page error, console error or React warning that it did not expect by name.
afterEach(() => {
  expect(takeUnexpectedConsoleErrors(), 'errors logged by the app').toEqual([]);
});
