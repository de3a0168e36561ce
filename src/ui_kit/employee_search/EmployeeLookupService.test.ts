// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleServer, type RunningSampleServer } from '../../../sample-server/server';
import { ApiConfig } from '../../core/http/ApiConfig';
import { setUpServerAccess, type ServerAccessTestbed } from '../../core/http/testing';
import { employeeLookupRequest, EmployeeLookupItem } from './employeeRecords';
import { EmployeeLookupService } from './EmployeeLookupService';

/**
 * One server serves the whole file, while the testbed is rebuilt for each test so that log lines
 * and shown messages start empty.
 */
let server: RunningSampleServer;
let testbed: ServerAccessTestbed;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only once the server has
  // started.
  server = await startSampleServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  testbed = setUpServerAccess();
  // The address comes from the running server, since the port differs from run to run.
  ApiConfig.baseAddress = server.url;
});
afterEach(() => testbed.dispose());

describe('employee lookup request', () => {
  it('holds "isSeparated" only when all employees are searched, keys in order', () => {
    const own = employeeLookupRequest({
      allEmployees: false,
      filter: 'x',
      pageNumber: 2,
      employeeCategory: '01',
    });
    // Comparing the key array checks order as well as presence: moving a key fails here, and so
    // would an added "isSeparated".
    expect(Object.keys(own)).toEqual([
      'codeMarkup',
      'lookupID',
      'pageSize',
      'filterCriteria',
      'lookupState',
      'pageNumber',
      'empCat',
    ]);
    expect(own).toMatchObject({ lookupID: 'EmpID_Name_Detail', pageSize: 10, pageNumber: 2 });
    const all = employeeLookupRequest({
      allEmployees: true,
      filter: '',
      pageNumber: 1,
      employeeCategory: '',
    });
    expect(all).toMatchObject({ lookupID: 'EmpID_Name_Detail_AllEmp', isSeparated: true });
  });
});

describe('employeeLookup', () => {
  it('reads a page of rows in order and logs the address and the status', async () => {
    const body = employeeLookupRequest({
      allEmployees: false,
      filter: '',
      pageNumber: 1,
      employeeCategory: '01',
    });
    const rows = await new EmployeeLookupService().employeeLookup(body);
    // Ten rows are one full page, matching the request's pageSize of 10.
    expect(rows).toHaveLength(10);
    expect(rows?.[0]).toEqual({
      code: '1000',
      description: 'Amna Ahmed',
      designation: 'Software Engineer',
      unit: 'Information Technology',
    });
    expect(testbed.logLines).toContain(`${server.url}/api/utilities/lookups/employee/EmpID_Name_Detail`);
    expect(testbed.logLines).toContain('Method Name: employeeLookup - HTTP Status Code: 200');
  });

  it('shows the refusal\'s "message" and gives nothing', async () => {
    // The override must follow the spread: pageNumber 1 from the builder is replaced by 0, which
    // the server refuses.
    const body = {
      ...employeeLookupRequest({ allEmployees: false, filter: '', pageNumber: 1, employeeCategory: '' }),
      pageNumber: 0,
    };
    // A refusal resolves to undefined instead of rejecting, so callers have to check the result
    // rather than catch an error.
    await expect(new EmployeeLookupService().employeeLookup(body)).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(['pageSize and pageNumber must be whole numbers from 1.']);
  });

  it('rejects a row without "empCategory" (the whole page is unreadable)', () => {
    // The call is wrapped in a function so that the matcher can catch the throw.
    expect(() => EmployeeLookupItem.fromJson({ code: '1', description: 'A' })).toThrow();
  });
});
