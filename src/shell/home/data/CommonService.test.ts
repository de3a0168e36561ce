import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ServerAccessTestbed } from '../../../core/http/testing';
import { CommonService } from './CommonService';
import {
  FakeApi,
  sampleServerSession,
  signedInTestbed,
  type FakeAnswer,
} from '../../../core/session/testing';

const infoPath = '/api/empadmin/homepage/01/1234/info';
const settingsPath = '/api/ess/homecontroller/01/1234';

let testbed: ServerAccessTestbed;
beforeEach(async () => {
  testbed = await signedInTestbed();
});
afterEach(() => testbed.dispose());

function serviceAnswering(path: string, answer: FakeAnswer) {
  const api = new FakeApi({ [path]: answer });
  return { api, service: new CommonService(api) };
}

describe('getEmployeeHomePageInfo', () => {
  it('asks for the signed-in employee and reads the answer', async () => {
    const { api, service } = serviceAnswering(infoPath, {
      status: 200,
      data: { name: 'Aylin Kaya', designation: 'HR Partner', pendingRequests: 2, isLineManager: true },
    });
    await expect(service.getEmployeeHomePageInfo()).resolves.toMatchObject({
      name: 'Aylin Kaya',
      pendingRequests: 2,
      pendingApprovals: 0,
      isLineManager: true,
    });
    expect(api.requests).toEqual([infoPath]);
    expect(testbed.logLines).toContain('Method Name: getEmployeeHomePageInfo - HTTP Status Code: 200');
  });

  it.each([
    ['the server text of a failure', { status: 500, data: { Detail: 'Service down' } }, ['Service down']],
    ['nothing for a failure without text', { status: 404, data: { title: 'Not Found' } }, []],
    ['nothing for an unreadable answer', { status: 200, data: { name: 5 } }, []],
  ])('gives none and shows %s', async (_case, answer, shown) => {
    const { service } = serviceAnswering(infoPath, answer);
    await expect(service.getEmployeeHomePageInfo()).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(shown);
  });
});

describe('getHomePageSettings', () => {
  it('keeps the modules read before an unreadable entry and logs the fault', async () => {
    const { service } = serviceAnswering(settingsPath, {
      status: 200,
      data: {
        applicableModules: [
          { id: 'leave', name: 'Leave', index: 1 },
          { id: 'loan', name: 'Loans', index: 2, actions: [{ value: 'loanApplication' }] },
          {
            id: 'payroll',
            name: 'Payroll',
            index: 3,
            actions: [{ value: 'payslip', params: { Month: '3' } }],
          },
          { id: 'training', name: 'Training', index: 4 },
        ],
      },
    });
    const modules = await service.getHomePageSettings();
    expect(modules.map((module) => module.id)).toEqual(['leave', 'loan']);
    expect(testbed.logLines).toContain('Method Name: getHomePageSettings - HTTP Status Code: 200');
    expect(testbed.logLines.some((line) => line.startsWith('Error: '))).toBe(true);
  });

  it('shows the title of a failed answer and gives an empty list', async () => {
    const { service } = serviceAnswering(settingsPath, {
      status: 500,
      data: { title: 'Settings unavailable' },
    });
    await expect(service.getHomePageSettings()).resolves.toEqual([]);
    expect(testbed.shown).toEqual(['Settings unavailable']);
  });

  it('gives an empty list for an answer without the module list', async () => {
    const { service } = serviceAnswering(settingsPath, { status: 200, data: {} });
    await expect(service.getHomePageSettings()).resolves.toEqual([]);
    expect(testbed.shown).toEqual([]);
  });
});

describe('the home calls against the sample server', () => {
  it("reads the demo manager's home information and menu", async () => {
    testbed.dispose();
    const session = await sampleServerSession();
    try {
      const service = new CommonService();
      const info = await service.getEmployeeHomePageInfo();
      expect(info).toMatchObject({ name: 'Aylin Kaya', isLineManager: true, pendingRequests: 3 });
      expect(info?.pendingApprovals).toBeGreaterThan(0);
      expect(info?.image).toMatch(/^iVBOR/);
      const modules = await service.getHomePageSettings();
      expect(modules.length).toBeGreaterThan(8);
      expect(modules.find((module) => module.id === 'payroll')?.actions[0]?.params).toEqual({
        Year: '2026',
        Month: '4',
      });
    } finally {
      await session.close();
    }
  });

  it('shows the server text when the home information is unavailable', async () => {
    testbed.dispose();
    const session = await sampleServerSession('aylin.kaya', { dataSet: 'home-info-unavailable' });
    try {
      await expect(new CommonService().getEmployeeHomePageInfo()).resolves.toBeUndefined();
      expect(session.testbed.shown).toEqual(['The employee information service is not available right now.']);
    } finally {
      await session.close();
    }
  });
});

describe('findEmployeeCategories', () => {
  const categoriesPath =
    '/api/organizational/setup/emp/categories?filterCriteria=&pageSize=9999999&pageNumber=1';

  it('reads the categories up to one with a mistyped status, absent texts as empty', async () => {
    const { service } = serviceAnswering(categoriesPath, {
      status: 200,
      data: [
        { code: '01', description: 'Permanent Staff', status: 'A' },
        { code: '02' },
        { code: '05', description: 'Consultant', status: 1 },
      ],
    });
    await expect(service.findEmployeeCategories()).resolves.toEqual([
      { code: '01', description: 'Permanent Staff' },
      { code: '02', description: '' },
    ]);
  });

  it("shows a refusal's title and gives none", async () => {
    const { service } = serviceAnswering(categoriesPath, { status: 500, data: { title: 'Categories down' } });
    await expect(service.findEmployeeCategories()).resolves.toEqual([]);
    expect(testbed.shown).toEqual(['Categories down']);
  });
});
