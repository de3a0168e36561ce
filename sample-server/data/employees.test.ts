/*
 * Runs lookup bodies built by the app's own request builder through the server's schema, for
 * active and for all employees, and checks that an unknown lookup id is refused.
 */
import { expect, it } from 'vitest';
import { employeeLookupRequest } from '../../src/ui_kit/employee_search/employeeRecords';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyTables } from '../routes/bodyTables';
import { employeeLookupBody } from './employees';

const check = bodyChecker(employeeLookupBody);

bodyTables([
  [
    'the employee lookup of the active employees',
    employeeLookupBody,
    employeeLookupRequest({
      allEmployees: false,
      filter: 'Permanent Staff',
      pageNumber: 1,
      employeeCategory: '01',
    }),
  ],
  [
    'the employee lookup of all employees',
    employeeLookupBody,
    employeeLookupRequest({ allEmployees: true, filter: 'amna', pageNumber: 3, employeeCategory: '1' }),
  ],
]);

it('refuses a lookup id the server does not have', () => {
  // Starts from a valid body so that the replaced "lookupID" is the one thing left to refuse.
  const body = employeeLookupRequest({
    allEmployees: false,
    filter: '',
    pageNumber: 1,
    employeeCategory: '01',
  });
  expect(check({ ...body, lookupID: 'EmpID_Name' })).toContain('"lookupID" must be one of');
});
