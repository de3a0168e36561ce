// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpServerAccess, type ServerAccessTestbed } from '../http/testing';
import { PasswordResetHolder } from '../session/PasswordResetHolder';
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
