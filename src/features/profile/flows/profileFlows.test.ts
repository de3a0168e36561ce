import { describe, expect, it } from 'vitest';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { ProfileEnums, type ProfileEnum } from '../api/profileEnums';
import { changeRequestBody } from '../api/profileRequestBodies';
import type { SectionLists, SectionRow } from '../api/sectionRows';
import { submitTimedOut } from '../../../core/services/serviceCall';
import { acceptedChange } from './afterChangeSubmitted';
import { emptyInformationLookups, openProfileSection, type SectionLookups } from './openProfileSectionFlow';
import { applySectionChange, deleteSectionRow, loadedLists } from './sectionChangeFlow';

/**
 * The name tells versions of a row apart: after an edit of B to B2, the expected lists show which
 * of the two was sent.
 */
interface Row extends SectionRow {
  name: string;
}

const row = (name: string, crudType: Row['crudType'] = 'none'): Row => ({ name, crudType });
/**
 * Leaves `crudType` out, so what was done to a row shows solely in which list of the body it
 * lands.
 */
const entry = (r: Row) => ({ name: r.name });

/**
 * `edit` and `remove` are zero-based positions in the rows as shown at that step. After the loaded
 * A and B, an added C is at 2.
 */
type Step = { add: string } | { edit: number; name: string } | { remove: number; serverSays?: boolean };

/**
 * Replays the steps on two loaded rows, A and B, and returns the resulting body, the names sent to
 * the delete check, and the rows still on screen.
 */
async function visit(steps: Step[], keepsLoaded: boolean) {
  let lists: SectionLists<Row> = loadedLists([row('A'), row('B')], keepsLoaded);
  const checked: string[] = [];
  for (const step of steps) {
    // Without an index the row is appended; with one it replaces the row at that position.
    if ('add' in step) lists = applySectionChange(lists, row(step.add, 'add'));
    else if ('edit' in step) lists = applySectionChange(lists, row(step.name, 'edit'), step.edit);
    else {
      // Awaited inside the loop because the next step must start from the lists this delete
      // leaves, whether it was accepted or refused.
      lists = await deleteSectionRow(lists, step.remove, async (r) => {
        // Recorded before the answer is given, so a refused delete also counts as checked.
        checked.push(r.name);
        // The server accepts unless the step says otherwise. `||` would turn an explicit `false`
        // back into `true` and lose the refusal.
        return step.serverSays ?? true;
      });
    }
  }
  return {
    body: changeRequestBody(lists, entry, '  moved  '),
    checked,
    shown: lists.working.map((r) => `${r.name}:${r.crudType}`),
  };
}

describe('section changes', () => {
  // With the loaded list kept, B edited to B2 and then deleted is checked as B2 but sent as B;
  // without it, B2 is sent. An added C edited to C2 carries the mark `edit`, so it moves from the
  // inserts to the updates and its delete is checked. It has no loaded counterpart among A and B,
  // so with the loaded list kept nothing is sent for it.
  it.each<
    [string, Step[], boolean, { insert: string[]; update: string[]; remove: string[]; checked: string[] }]
  >([
    [
      'an added row deleted again goes without a check',
      [{ add: 'C' }, { remove: 2 }],
      true,
      { insert: [], update: [], remove: [], checked: [] },
    ],
    [
      'a loaded row deleted after the check',
      [{ remove: 0 }],
      true,
      { insert: [], update: [], remove: ['A'], checked: ['A'] },
    ],
    [
      'a refused delete changes nothing',
      [{ remove: 0, serverSays: false }],
      true,
      { insert: [], update: [], remove: [], checked: ['A'] },
    ],
    [
      'an edited loaded row deleted goes as loaded',
      [{ edit: 1, name: 'B2' }, { remove: 1 }],
      true,
      { insert: [], update: [], remove: ['B'], checked: ['B2'] },
    ],
    [
      '…or as shown where the section keeps no loaded list',
      [{ edit: 1, name: 'B2' }, { remove: 1 }],
      false,
      { insert: [], update: [], remove: ['B2'], checked: ['B2'] },
    ],
    [
      'an added row edited goes as updated',
      [{ add: 'C' }, { edit: 2, name: 'C2' }],
      true,
      { insert: [], update: ['C2'], remove: [], checked: [] },
    ],
    [
      'an added, edited, deleted row is checked and sent only as shown',
      [{ add: 'C' }, { edit: 2, name: 'C2' }, { remove: 2 }],
      true,
      { insert: [], update: [], remove: [], checked: ['C2'] },
    ],
    [
      '…and sent where deletes go as shown',
      [{ add: 'C' }, { edit: 2, name: 'C2' }, { remove: 2 }],
      false,
      { insert: [], update: [], remove: ['C2'], checked: ['C2'] },
    ],
    [
      'a deleted row cannot be deleted again',
      [{ remove: 0 }, { remove: 0 }],
      true,
      { insert: [], update: [], remove: ['A'], checked: ['A'] },
    ],
  ])('%s', async (_case, steps, keepsLoaded, expected) => {
    const { body, checked } = await visit(steps, keepsLoaded);
    // Comparing the lists together also catches a row that lands in the wrong list or in two at
    // once.
    expect({
      insert: body.insertList.map((e) => e.name),
      update: body.updateList.map((e) => e.name),
      remove: body.deleteList.map((e) => e.name),
      checked,
    }).toEqual(expected);
    // `visit` passes the remarks with spaces on both sides, so this holds only if building the
    // body trims them.
    expect(body.remarks).toBe('moved');
  });

  it('keeps a deleted loaded row on screen with its mark, and drops a deleted added one', async () => {
    // A stays at position 0 with its delete mark, so C is still at 2 when the last step removes
    // it.
    expect((await visit([{ add: 'C' }, { remove: 0 }, { remove: 2 }], true)).shown).toEqual([
      'A:delete',
      'B:none',
    ]);
  });
});

describe('the answer to a change', () => {
  // The columns are the answer, the value returned, and the texts told to the user on the way.
  it.each([
    ['a change taken, with its message', { isSuccessful: true, message: 'Sent.' }, 'Sent.', []],
    ['a change taken without a word', { isSuccessful: true }, undefined, []],
    [
      'a 200 that says it was not taken',
      { isSuccessful: false, message: 'Locked by HR' },
      undefined,
      ['Locked by HR'],
    ],
    ['a refusal the call has told', undefined, undefined, []],
    ['an answer that did not come in time', submitTimedOut, submitTimedOut, []],
  ])('%s', (_case, result, message, told) => {
    const shown: string[] = [];
    // `toBe` compares identity, so the timed-out marker has to come back as the very same value.
    expect(acceptedChange(result, (text) => shown.push(text))).toBe(message);
    expect(shown).toEqual(told);
  });
});

describe('opening a section from the profile menu', () => {
  /** Lookups answering from a table: entries, or a failure (told by the service, not here). */
  const lookups = (answers: Record<string, CodeDescriptionItem[] | 'failed'>) => {
    const asked: string[] = [];
    // A kind missing from the table gives an empty list, while `failed` gives undefined, the sign
    // of a list that could not be had.
    const answer = (kind: string) => {
      asked.push(kind);
      const entries = answers[kind] ?? [];
      return entries === 'failed' ? undefined : entries;
    };
    const lookup: SectionLookups = {
      lookupLoader: async (kind) => answer(kind),
      // Turns a failure into an empty list, so loading goes on past an optional lookup that
      // failed.
      optionalLookup: async (kind) => answer(kind) ?? [],
    };
    return { asked, lookup };
  };
  const one: CodeDescriptionItem[] = [{ code: '1', description: 'One' }];

  it('loads the personal lookups once, and again only the one that came back empty', async () => {
    const first = lookups({ gender: one, 'mailing/address': one });
    const closed = await openProfileSection(
      ProfileEnums.personalInfo,
      { profile: null, reportee: undefined, lookups: emptyInformationLookups },
      first.lookup,
    );
    // `city` is not in the first table and comes back empty, which keeps the section closed; the
    // other two lists are kept in `closed.lookups`.
    expect([closed.target, first.asked]).toEqual([undefined, ['gender', 'mailing/address', 'city']]);
    const second = lookups({ city: one });
    const opened = await openProfileSection(
      ProfileEnums.personalInfo,
      { profile: null, reportee: undefined, lookups: closed.lookups },
      second.lookup,
    );
    expect(second.asked).toEqual(['city']);
    expect(opened.target).toMatchObject({
      name: 'personalInformation',
      args: { employeeProfile: {}, isMSS: false },
    });
  });

  it.each<[string, Record<string, CodeDescriptionItem[] | 'failed'>, boolean]>([
    ['opens without nationalities', { 'blood/group': one, 'marital/status': one, religion: one }, true],
    [
      'opens when the nationalities could not be had',
      { 'blood/group': one, nationality: 'failed', 'marital/status': one, religion: one },
      true,
    ],
    [
      'stays closed without religions',
      { 'blood/group': one, 'marital/status': one, nationality: one },
      false,
    ],
  ])('the other information %s', async (_case, answers, opens) => {
    const { lookup } = lookups(answers);
    const opened = await openProfileSection(
      ProfileEnums.otherInfo,
      { profile: null, reportee: undefined, lookups: emptyInformationLookups },
      lookup,
    );
    // A closed section has no target, so the comparison gives false rather than throwing.
    expect(opened.target?.name === 'otherInformation').toBe(opens);
  });

  // The failed one has told the user; the rest wait for the next tap, which opens nothing either.
  it.each<[ProfileEnum, Record<string, CodeDescriptionItem[] | 'failed'>, string[]]>([
    [
      ProfileEnums.personalInfo,
      { gender: one, 'mailing/address': 'failed', city: one },
      ['gender', 'mailing/address'],
    ],
    [
      ProfileEnums.otherInfo,
      { 'blood/group': 'failed', 'marital/status': one, religion: one },
      ['blood/group'],
    ],
  ])(
    '$title stays shut at the first needed list that could not be had, asking no more',
    async (member, answers, asked) => {
      const first = lookups(answers);
      const closed = await openProfileSection(
        member,
        { profile: null, reportee: undefined, lookups: emptyInformationLookups },
        first.lookup,
      );
      // `city` has entries in its table and still goes unasked, which shows that the failure
      // before it ended the loading.
      expect([closed.target, first.asked]).toEqual([undefined, asked]);
    },
  );

  it('opens the company information with an empty profile when the server keeps none', async () => {
    const opened = await openProfileSection(
      ProfileEnums.companyInfo,
      { profile: null, reportee: undefined, lookups: emptyInformationLookups },
      lookups({}).lookup,
    );
    // A null profile means the server keeps none, and the screen gets `{}` in its place; undefined
    // would keep it shut.
    expect(opened.target).toEqual({ name: 'companyInformation', args: { employeeProfile: {} } });
  });

  it.each([ProfileEnums.personalInfo, ProfileEnums.companyInfo, ProfileEnums.otherInfo])(
    '$title stays shut, without asking a lookup, when the profile could not be read',
    async (member) => {
      const { asked, lookup } = lookups({});
      const opened = await openProfileSection(
        member,
        { profile: undefined, reportee: undefined, lookups: emptyInformationLookups },
        lookup,
      );
      expect(opened).toEqual({ lookups: emptyInformationLookups, failed: true });
      // The unread profile is noticed before the first lookup, so the tap costs no request.
      expect(asked).toEqual([]);
    },
  );

  // Promotion history shows rows of its own, so an undefined profile does not stop it. Having a
  // reportee is what sets `isMSS`; `empCat` travels as `mssUserCatId` and `empId` as `mssUserId`.
  it("hands a list section the reportee's key in the manager view, whether or not the profile was read", async () => {
    const opened = await openProfileSection(
      ProfileEnums.promotionHistory,
      { profile: undefined, reportee: { empCat: '01', empId: '2045' }, lookups: emptyInformationLookups },
      lookups({}).lookup,
    );
    expect(opened.target).toEqual({
      name: 'promotionHistory',
      args: {
        isMSS: true,
        mssUserCatId: '01',
        mssUserId: '2045',
        profileEnum: ProfileEnums.promotionHistory,
      },
    });
  });
});
