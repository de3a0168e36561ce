import { describe, expect, it } from 'vitest';
import { employeeLookupRequest } from '../../src/ui_kit/employee_search/employeeRecords';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyFaults, naming } from '../routes/bodyFaults';
import { employeeLookupBody } from './employees';

const check = bodyChecker(employeeLookupBody);

describe.each([
  [
    'the active employees',
    employeeLookupRequest({
      allEmployees: false,
      filter: 'Permanent Staff',
      pageNumber: 1,
      employeeCategory: '01',
    }),
  ],
  [
    'all employees',
    employeeLookupRequest({ allEmployees: true, filter: 'amna', pageNumber: 3, employeeCategory: '1' }),
  ],
])('the employee lookup of %s', (_lookup, body) => {
  it("takes the app's body", () => {
    expect(check(body)).toBeUndefined();
  });

  it.each(bodyFaults(body, { optional: ['isSeparated'] }))('refuses $name', ({ body: sent, key }) => {
    expect(check(sent)).toMatch(naming(key));
  });
});

it('refuses a lookup id the server does not have', () => {
  const body = employeeLookupRequest({
    allEmployees: false,
    filter: '',
    pageNumber: 1,
    employeeCategory: '01',
  });
  expect(check({ ...body, lookupID: 'EmpID_Name' })).toContain('"lookupID" must be one of');
});
