/*
 * Checks the requests RecruitmentService makes and what it turns the answers into, with a fake API
 * in place of the server. Each test sets up answers keyed by path, calls the service and compares
 * the requested path, the result, the log or the messages shown to the user. The signed-in testbed
 * supplies the employee whose key goes into the paths when no delegator is named.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ServerAccessTestbed } from '../../core/http/testing';
import { FakeApi, signedInTestbed, type FakeAnswer } from '../../core/session/testing';
import { RecruitmentService } from './RecruitmentService';

let testbed: ServerAccessTestbed;
// The signed-in employee has category 01 and id 1234, as the expected paths below show.
beforeEach(async () => {
  testbed = await signedInTestbed();
});
afterEach(() => testbed.dispose());

const ok = (data: unknown): FakeAnswer => ({ status: 200, data });
/**
 * Differs from the signed-in employee in both category and id, so a path shows whose key was used.
 */
const delegator = { category: '02', id: '2045' };
/**
 * Builds a complete, readable entry; employee(3) is named "Employee 3".
 */
const employee = (empId: number, empName = `Employee ${empId}`) => ({ empCat: '01', empId, empName });

describe('the default values of a job code', () => {
  it.each<[string, (service: RecruitmentService) => Promise<unknown>, string]>([
    [
      "the user's, of a plain job code",
      (service) => service.getDefaultValues('JC', 'OU'),
      '/api/job/code/01/1234/defaultValues?jobCode=JC&orgUnit=OU',
    ],
    [
      "a delegator's, with blanks and slashes in the codes",
      (service) => service.getDefaultValues('JC 1', 'IT/APP', delegator),
      '/api/job/code/02/2045/defaultValues?jobCode=JC%201&orgUnit=IT%2FAPP',
    ],
    [
      'with a code that would add a query key',
      (service) => service.getDefaultValues('JC&orgUnit=X', 'OU'),
      '/api/job/code/01/1234/defaultValues?jobCode=JC%26orgUnit%3DX&orgUnit=OU',
    ],
  ])('are asked for, %s, at their path, written to the log first', async (_case, call, path) => {
    // An empty object is a readable answer here, because no field setting is required.
    const api = new FakeApi({ [path]: ok({}) });
    await call(new RecruitmentService(api));
    expect(api.requests).toEqual([path]);
    // Index 0 pins the order: the path is logged before the request adds lines of its own.
    expect(testbed.logLines[0]).toBe(path);
  });

  it('are read field by field, a missing field left absent', async () => {
    const path = '/api/job/code/01/1234/defaultValues?jobCode=JC&orgUnit=OU';
    const api = new FakeApi({
      [path]: ok({
        Grade: {
          isEnabled: false,
          selectedValue: 'E3',
          allowedGrades: [{ code: 'E3', description: 'Grade 3' }],
        },
        Location: { isEnabled: true, selectedValue: 'IST' },
        Unit: null,
      }),
    });
    // The answer covers three cases at once: settings that are present, Unit sent as null and
    // CostCenter not sent. The last two must both come out as undefined.
    const settings = await new RecruitmentService(api).getDefaultValues('JC', 'OU');
    expect(settings?.Grade).toEqual({
      isEnabled: false,
      selectedValue: 'E3',
      allowedGrades: [{ code: 'E3', description: 'Grade 3' }],
    });
    expect(settings?.Location).toEqual({ isEnabled: true, selectedValue: 'IST' });
    expect(settings?.Unit).toBeUndefined();
    expect(settings?.CostCenter).toBeUndefined();
    expect(testbed.shown).toEqual([]);
  });

  // The refusal carries two texts, and "Detail" is the one to be shown. In the second row
  // isEnabled is the text "yes" where a boolean is needed, so the answer cannot be read, and no
  // message appears because the server gave none.
  it.each<[string, FakeAnswer, string[]]>([
    ['refused', { status: 404, data: { Detail: 'No defaults.', message: 'not this' } }, ['No defaults.']],
    ['unreadable', ok({ Unit: { isEnabled: 'yes', selectedValue: 'U1' } }), []],
  ])('give nothing when %s, telling the user only what the server said', async (_case, answer, shown) => {
    const path = '/api/job/code/01/1234/defaultValues?jobCode=JC&orgUnit=OU';
    // A failure resolves to undefined and does not reject, so callers need no catch for it.
    await expect(
      new RecruitmentService(new FakeApi({ [path]: answer })).getDefaultValues('JC', 'OU'),
    ).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(shown);
  });
});

describe('the active and inactive employees', () => {
  it.each<[string, (service: RecruitmentService) => Promise<unknown>, string]>([
    [
      "the user's active ones",
      (service) => service.getActiveInactive('active'),
      '/api/ess/essential/info/01/1234/active',
    ],
    [
      "a delegator's inactive ones",
      (service) => service.getActiveInactive('inactive', delegator),
      '/api/ess/essential/info/02/2045/inactive',
    ],
  ])('are asked for, %s, at their path', async (_case, call, path) => {
    const api = new FakeApi({ [path]: ok([]) });
    await call(new RecruitmentService(api));
    expect(api.requests).toEqual([path]);
    // Looks for the line anywhere in the log, as its position does not matter here.
    expect(testbed.logLines).toContain('Method Name: getActiveInactive - HTTP Status Code: 200');
  });

  // In the second row the entry with the id "2" sent as text cannot be read; reading stops there,
  // so employee 3 is lost although its own entry is fine. In the third, undefined and not an empty
  // list marks the refusal.
  it.each<[string, FakeAnswer, unknown[] | undefined]>([
    [
      'every employee, in answer order',
      ok([employee(3), employee(1), employee(2)]),
      [employee(3), employee(1), employee(2)],
    ],
    [
      'those before an unreadable one',
      ok([employee(1), { empCat: '01', empId: '2' }, employee(3)]),
      [employee(1)],
    ],
    ['nothing, silently, when refused', { status: 500, data: { Detail: 'Down' } }, undefined],
  ])('give %s', async (_case, answer, expected) => {
    const path = '/api/ess/essential/info/01/1234/active';
    await expect(
      new RecruitmentService(new FakeApi({ [path]: answer })).getActiveInactive('active'),
    ).resolves.toEqual(expected);
    // Holds for the refusal too: its "Detail" of "Down" stays unseen, since this call names no
    // message field.
    expect(testbed.shown).toEqual([]);
  });
});
