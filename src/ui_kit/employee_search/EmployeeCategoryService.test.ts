// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { employeeCategorySlice } from '../../../sample-server/data/employees';
import {
  FakeApi,
  sampleServerSession,
  signedInTestbed,
  type SampleServerSession,
} from '../../core/session/testing';
import type { ServerAccessTestbed } from '../../core/http/testing';
import { employeeCategoriesPath, EmployeeCategoryService } from './EmployeeCategoryService';

/**
 * Both are kept outside the tests so that the hook can release them even when a test fails
 * halfway; a test fills only the one it uses.
 */
let session: SampleServerSession | undefined;
let testbed: ServerAccessTestbed | undefined;
afterEach(async () => {
  await session?.close();
  testbed?.dispose();
  // Cleared so that the next run of the hook does not close the same session again.
  session = undefined;
  testbed = undefined;
});

describe('findEmployeeCategories', () => {
  it("gives the company's categories in the server's order, asking for one page of all", async () => {
    session = await sampleServerSession();
    // Without an api argument the request reaches the sample server, whose recorded queries are
    // checked below.
    const categories = await new EmployeeCategoryService().findEmployeeCategories();
    expect(categories).toEqual([
      { code: '01', description: 'Permanent Staff' },
      { code: '02', description: 'Contract Staff' },
      { code: '05', description: 'Consultant' },
    ]);
    expect(employeeCategorySlice(session.state).queries).toEqual([
      { filterCriteria: '', pageSize: '9999999', pageNumber: '1' },
    ]);
  });

  it('shows the title of a refusal and gives no categories', async () => {
    session = await sampleServerSession();
    // The call still resolves: a refusal gives the empty fallback, and the message is the only
    // sign of it.
    employeeCategorySlice(session.state).failures.lookup = true;
    await expect(new EmployeeCategoryService().findEmployeeCategories()).resolves.toEqual([]);
    expect(session.testbed.shown).toEqual(['The employee categories cannot be read right now.']);
  });

  // An absent or null key reads as its default, while a number in a text key ends the list there.
  // In the second row the entry "02" has the status 1, so "05" is dropped too, although it could
  // be read by itself.
  it.each([
    [
      'without "status" or with null texts',
      [
        { code: '01', description: 'Staff' },
        { code: null, description: null, status: null },
      ],
      [
        { code: '01', description: 'Staff' },
        { code: '', description: '' },
      ],
    ],
    [
      'up to an entry whose "status" is a number',
      [
        { code: '01', description: 'Staff', status: 'A' },
        { code: '02', description: 'Contract', status: 1 },
        { code: '05' },
      ],
      [{ code: '01', description: 'Staff' }],
    ],
    ['up to an entry whose code is a number', [{ code: 1, description: 'Staff' }], []],
  ])('reads the answer %s', async (_case, answer, categories) => {
    testbed = await signedInTestbed();
    const api = new FakeApi({ [employeeCategoriesPath]: { status: 200, data: answer } });
    await expect(new EmployeeCategoryService(api).findEmployeeCategories()).resolves.toEqual(categories);
    // A list cut short is not a refusal, so the user is shown no message.
    expect(testbed.shown).toEqual([]);
  });
});
