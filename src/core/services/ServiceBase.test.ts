// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { employeePath } from '../http/pathParts';
import { setUpServerAccess, type ServerAccessTestbed } from '../http/testing';
import { PasswordResetHolder } from '../session/PasswordResetHolder';
import type { ReportEmployee } from '../session/ReporteeKey';
import { FakeApi, signedInEmployee } from '../session/testing';
import { SessionProvider } from '../session/SessionProvider';
import { registry } from './registry';
import { ApiServiceBase, ServiceBase } from './ServiceBase';

class CommonService extends ServiceBase {}
class ProfileService extends ApiServiceBase {}

describe('service bases', () => {
  let testbed: ServerAccessTestbed;
  beforeEach(() => {
    testbed = setUpServerAccess();
  });
  afterEach(() => testbed.dispose());

  it('give every service its own server access and the one session', () => {
    const first = new ProfileService();
    const second = new ProfileService();
    expect(first.api).not.toBe(second.api);
    expect(first.api.client).not.toBe(second.api.client);
    expect(first.session).toBe(registry.get(SessionProvider));
    expect(new CommonService().passwordResetHolder).toBe(registry.get(PasswordResetHolder));
  });

  it('read the employee key from the session, and refuse it before sign-in', async () => {
    const service = new ProfileService();
    expect(() => service.sessionEmployeeId).toThrow();
    expect(service.sessionCompanyInitial).toBeUndefined();
    await service.session.setLoginRecord({
      empCat: '03',
      empID: 'E-9',
      jsonToken: 't',
      keepSignedIn: false,
      biometricEnabled: false,
      userName: 'deniz',
      availableEmpCategories: [],
    });
    await service.session.setRegistration({
      productID: 1,
      companyInitial: 'VLM',
      apiBaseAddress: 'https://hr.velmor.test',
      themeColor: '#1E6FD9',
      companyLogo: '',
      registered: true,
    });
    expect([
      service.sessionEmployeeCategory,
      service.sessionEmployeeId,
      service.sessionCompanyInitial,
    ]).toEqual(['03', 'E-9', 'VLM']);
  });
});

describe('employee paths of a service', () => {
  let testbed: ServerAccessTestbed;
  afterEach(() => testbed.dispose());

  /** A report of the signed-in employee or of a reportee, answered for any employee. */
  class ReportService extends ApiServiceBase {
    report(reportee?: ReportEmployee): Promise<string> {
      return this.call('getReport', {
        send: (api) => api.getRequest(`/api/reports/${employeePath(this.employeeKeyOf(reportee))}`),
        read: () => 'read',
        fallback: 'none',
      });
    }
  }

  const answered = (...paths: string[]) =>
    new FakeApi(Object.fromEntries(paths.map((path) => [path, { status: 200, data: {} }])));

  it.each([
    ['the signed-in employee', undefined, '/api/reports/01/1234'],
    ["a reportee's key, encoded", { category: '07', id: 'R/1' }, '/api/reports/07/R%2F1'],
    ['a reportee without a category', { id: 'R-1' }, '/api/reports/01/R-1'],
  ])('names %s', async (_case, reportee, path) => {
    testbed = setUpServerAccess();
    await registry.get(SessionProvider).setLoginRecord(signedInEmployee);
    const api = answered(path);
    await expect(new ReportService(api).report(reportee)).resolves.toBe('read');
    expect(api.requests).toEqual([path]);
  });

  it('sends nothing for a session without a category, and says so in the log', async () => {
    testbed = setUpServerAccess();
    await registry.get(SessionProvider).setLoginRecord({ ...signedInEmployee, empCat: undefined });
    const api = answered('/api/reports/undefined/1234', '/api/reports//1234');
    await expect(new ReportService(api).report()).resolves.toBe('none');
    expect(api.requests).toEqual([]);
    expect(testbed.logLines).toEqual(['Method Name: getReport - not sent: The employee key has no category']);
  });
});
