/*
 * Drives the appraisal objectives screens in a browser against the sample server: setting one's
 * own objectives, copying earlier ones, reading the report, allowing a reportee to change theirs,
 * and viewing the past appraisal. The objectives tests enter through one helper that opens the
 * menu and may choose a policy, then move on by the menu's entries. Changes are followed on the
 * page by the total of the weightages, and at the server by the requests recorded in its slices.
 * Switches in those slices turn single answers into failures and back again while a test runs.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appraisalSlice } from '../sample-server/data/appraisal';
import { appraisalObjectivesSlice } from '../sample-server/data/appraisalObjectives';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal } from './support/app';
import {
  confirmSubmitted,
  expectAccessible,
  openMenuModule,
  openedDocumentStart,
  overlayText,
  snap,
  topPage,
  useJourney,
} from './support/journeys';

/** From the appraisal home to the objectives menu, with the policy chosen when one is given. */
async function openObjectivesMenu(page: Page, policy?: string): Promise<Locator> {
  await openMenuModule(page, 'Appraisal', 'Appraisal');
  await topPage(page)
    .getByRole('list', { name: 'Appraisal' })
    .getByRole('button', { name: 'Objectives', exact: true })
    .click();
  const menu = topPage(page);
  // Waits for the menu itself before touching its policy box, since the page opened by the click
  // may still be on its way in.
  await menu.getByRole('navigation', { name: 'Objectives entries' }).waitFor();
  // Without a policy the box is left as it opened, which the first test needs to see the required
  // message.
  if (policy) await menu.getByRole('combobox', { name: 'Policy:' }).selectOption({ label: policy });
  return menu;
}

/**
 * The exact name matters: 'View Report' is also the beginning of 'View Reportee(s) Objectives',
 * and a loose match would find both buttons and make the click fail.
 */
const entry = (menu: Locator, name: string) =>
  menu.getByRole('navigation', { name: 'Objectives entries' }).getByRole('button', { name, exact: true });

/**
 * Reads the cards as they are at that moment, without waiting, and gives an empty list when there
 * are none. Callers first wait for the new weightage total, which shows that the list has been
 * updated.
 */
const objectiveTexts = (screen: Locator) =>
  screen.getByRole('list', { name: 'Objectives' }).locator('.apr-objective-card__text').allTextContents();

describe('appraisal objectives', () => {
  // The first test submits changed objectives while the second expects the total of 100.0 again,
  // so the tests cannot share one server's state.
  const journey = useJourney({ serverPerTest: true });
  let server: RunningSampleServer;
  let page: Page;

  beforeEach(async () => {
    ({ page } = await journey.openAsManager());
    server = journey.server;
  });

  it('adds, changes, removes and copies objectives, keeps them through a refused draft, and submits them', async () => {
    const menu = await openObjectivesMenu(page);
    await expect
      .poll(() =>
        menu.getByRole('navigation', { name: 'Objectives entries' }).getByRole('button').allTextContents(),
      )
      .toEqual([
        'My Objectives',
        'View Report',
        'Allow Reportee(s) to Change Objectives',
        'View Reportee(s) Objectives',
      ]);
    // Pressed with no policy chosen, the entry stays on the menu and marks the field.
    await entry(menu, 'My Objectives').click();
    await menu.getByText('This field is required').waitFor();
    await snap(page, 'appraisal-objectives-menu');
    await expectAccessible(page, 'objectives menu');
    await menu.getByRole('combobox', { name: 'Policy:' }).selectOption({ label: 'Annual Appraisal 2025' });
    await entry(menu, 'My Objectives').click();

    const mine = topPage(page);
    await mine.getByText('Total of Weightage: 100.0').waitFor();
    expect(await mine.getByRole('textbox', { name: 'Employee id' }).inputValue()).toBe(
      'Annual Appraisal 2025',
    );
    // The locked objective offers neither change nor removal.
    expect(await mine.getByRole('button', { name: 'Edit objective 3' }).count()).toBe(0);
    await snap(page, 'appraisal-my-objectives');
    await expectAccessible(page, 'my objectives');

    // A new objective under a known topic with a new objective type.
    await mine.getByRole('button', { name: 'Add new row' }).click();
    let form = topPage(page);
    await form.getByRole('button', { name: 'Add', exact: true }).waitFor();
    // The form proposes the next number, 4 after the three objectives already there, and the
    // weightage the policy fixes, 10, which the submitted policy shows further down.
    expect(await form.getByRole('textbox', { name: 'Objective No:' }).inputValue()).toBe('4');
    expect(await form.getByRole('textbox', { name: 'Weightage:' }).inputValue()).toBe('10');
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    await form.getByText('This field is required.', { exact: true }).waitFor();
    await form.getByRole('combobox', { name: 'Topic:' }).selectOption({ label: 'Business Objectives' });
    await form.getByRole('combobox', { name: 'Objective Type:' }).selectOption({ label: 'Projects' });
    await form.getByRole('textbox', { name: 'Description:' }).fill('Move the team to the new planning tool');
    await form.getByRole('textbox', { name: 'Measure Indicator:' }).fill('Tool in daily use');
    await form.getByRole('textbox', { name: 'Comment:' }).fill('Agreed in January');
    await snap(page, 'appraisal-objective-form');
    await expectAccessible(page, 'objective form');
    // A pasted weightage stays as pasted: what is no whole number is refused under the field.
    const weightage = form.getByRole('textbox', { name: 'Weightage:' });
    // 10.5 has a fraction, and 1e1 is refused although a plain number conversion would read it as
    // 10. The field must still hold the typed text afterwards, not a cleaned-up number such as 105
    // or 11.
    for (const pasted of ['10.5', '1e1']) {
      await weightage.fill(pasted);
      await form.getByRole('button', { name: 'Add', exact: true }).click();
      await form.getByText('Enter a whole number in digits, like 1000').waitFor();
      expect(await weightage.inputValue()).toBe(pasted);
    }
    await snap(page, 'appraisal-objective-weightage-refused');
    await weightage.fill('10');
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    // The total goes from 100 to 110 with the new objective's weightage of 10.
    await mine.getByText('Total of Weightage: 110.0').waitFor();
    expect(await objectiveTexts(mine)).toContain('Move the team to the new planning tool');

    // The first objective changed: its text, its weightage back to 10.
    await mine.getByRole('button', { name: 'Edit objective 1' }).click();
    // The form is a new page each time it is opened, so its locator is taken again. Update in
    // place of Add shows that it opened on an existing objective.
    form = topPage(page);
    await form.getByRole('button', { name: 'Update' }).waitFor();
    const description = form.getByRole('textbox', { name: 'Description:' });
    expect(await description.inputValue()).toBe('Reach the yearly sales target of the region');
    await description.fill('Reach the yearly sales target of the north region');
    // The target value is read by the kit's amount reader: a sign, an exponent or more digits than
    // the number sent keeps is refused under the field.
    const target = form.getByRole('textbox', { name: 'Target Value:' });
    expect(await target.inputValue()).toBe('100.0');
    // The first three fail on their sign or exponent and share one message. The last is a
    // well-formed amount, but its 23 decimals are more than a JavaScript number can keep, so it
    // gets a message of its own.
    for (const [typed, message] of [
      ['-5', 'Enter an amount in digits, like 1000 or 12.50'],
      ['1e3', 'Enter an amount in digits, like 1000 or 12.50'],
      ['+.5e-2', 'Enter an amount in digits, like 1000 or 12.50'],
      ['0.12345678901234567890123', 'This number has too many digits'],
    ] as const) {
      await target.fill(typed);
      await form.getByRole('button', { name: 'Update' }).click();
      await form.getByText(message).waitFor();
    }
    await snap(page, 'appraisal-objective-target-refused');
    // A grouping comma is accepted: the submitted objective carries 1250.5 as a number.
    await target.fill('1,250.5');
    await form.getByRole('button', { name: 'Update' }).click();
    // The total falls by 20, from 110 to 90: the objective had a weightage of 30 and now has the
    // policy's fixed 10, though the test does not touch that field.
    await mine.getByText('Total of Weightage: 90.0').waitFor();
    expect((await objectiveTexts(mine))[0]).toBe('Reach the yearly sales target of the north region');

    await mine.getByRole('button', { name: 'Delete objective 2' }).click();
    // The removed objective weighed 30, so 90 becomes 60. What is left is 10 for the first, 10 for
    // the new one and 40 for the locked one.
    await mine.getByText('Total of Weightage: 60.0').waitFor();

    // Two objectives of a previous policy taken over.
    await mine.getByRole('button', { name: 'Copy Objectives from Previous Policy' }).click();
    const copy = topPage(page);
    // The last objective shown is the locked one, number 3.
    await copy.getByRole('checkbox', { name: 'Copy objective 4' }).waitFor();
    // The index sent is the number of the last objective in the order shown, as text. It is 3 and
    // not 4 although number 4 was added later, because the new objective stands further up, under
    // its own topic.
    expect(appraisalObjectivesSlice(server.state).received.previous.at(-1)).toEqual({
      policyCode: 'AP-2025',
      currentIndex: '3',
    });
    await copy.getByRole('checkbox', { name: 'Copy objective 4' }).check();
    await copy.getByRole('checkbox', { name: 'Copy objective 6' }).check();
    // Ticking, clearing and ticking the same box again must leave the number of chosen objectives
    // at 2, so a cleared box is taken out and not counted twice.
    await copy.getByRole('checkbox', { name: 'Copy objective 6' }).uncheck();
    await copy.getByRole('checkbox', { name: 'Copy objective 6' }).check();
    await copy.getByText('2', { exact: true }).waitFor();
    await snap(page, 'appraisal-copy-objectives');
    await expectAccessible(page, 'copy objectives');
    await copy.getByRole('button', { name: 'Copy', exact: true }).click();
    // The two copied objectives bring 60 together, taking the total from 60 to 120.
    await mine.getByText('Total of Weightage: 120.0').waitFor();
    // Five texts: the three objectives left after the removal and the two copied ones. Their order
    // is compared too, so a copied objective in another place fails the check.
    expect(await objectiveTexts(mine)).toEqual([
      'Reach the yearly sales target of the north region',
      'Keep the customer complaints under ten a month',
      'Move the team to the new planning tool',
      'Finish the negotiation course',
      'Pass the yearly quality audit',
    ]);

    // A refused draft keeps every objective on the screen.
    appraisalObjectivesSlice(server.state).failures.save = true;
    expectConsoleErrors(page, refusal(422));
    await mine.getByRole('button', { name: 'Add to draft' }).click();
    await overlayText(page, 'The objectives cannot be saved while the policy is being closed.');
    // The total is unchanged, so the refusal has not cost the user the additions and copies that
    // were not yet saved.
    await mine.getByText('Total of Weightage: 120.0').waitFor();
    // Turned off before the submission below, which has to go through.
    appraisalObjectivesSlice(server.state).failures.save = false;

    const start = await openedDocumentStart(page, () =>
      mine.getByRole('button', { name: 'Print', exact: true }).click(),
    );
    expect(start.startsWith('%PDF')).toBe(true);

    await mine.getByRole('button', { name: 'Submit', exact: true }).click();
    await confirmSubmitted(page, 'Your objectives have been submitted.');
    await menu.getByRole('navigation', { name: 'Objectives entries' }).waitFor();
    // The server records a refused save as well, so the list holds the draft first and the
    // submission second, told apart by their paths.
    const saves = appraisalObjectivesSlice(server.state).received.saves;
    expect(saves.map((sent) => sent.path)).toEqual([
      '/api/appraisal/transaction/01/1234/my-objectives/draft',
      '/api/appraisal/transaction/01/1234/my-objectives',
    ]);
    // The empty object stands in for a missing save: the test then fails on the list of keys
    // instead of on reading a missing value.
    const sent = saves.at(-1)?.body ?? {};
    // The keys are compared as a list, so their order in the sent body counts as well as their
    // presence.
    expect(Object.keys(sent)).toEqual([
      'route',
      'source',
      'reqTypeCode',
      'policy',
      'objectiveFormType',
      'employeeObjectives',
      'listAppraisalTopicOnFormType',
      'remarks',
    ]);
    expect(sent.objectiveFormType).toEqual({ formTypeCode: 'OBJ', formTypeDesc: null });
    expect(sent.policy).toMatchObject({ isFixWeightage: true, fixWeightageValue: 10 });
    // The new objective is looked for in the first topic under its second type, because the type
    // chosen in the form was new to that topic. If a level is absent the result is undefined and
    // the match below fails.
    const added = (
      sent.employeeObjectives as { objectiveTypes: { objectives: Record<string, unknown>[] }[] }[]
    )[0]?.objectiveTypes[1]?.objectives[0];
    const changed = (
      sent.employeeObjectives as { objectiveTypes: { objectives: Record<string, unknown>[] }[] }[]
    )[0]?.objectiveTypes[0]?.objectives[0];
    expect(changed).toMatchObject({ objectiveNo: 1, targetValue: 1250.5, isTargetApplicable: true });
    // No target was filled in for this objective. It is sent with a fixed date in 1900, a value of
    // 0 and the flag false, so the flag is what tells an absent target from a real zero.
    expect(added).toMatchObject({
      objectiveNo: 4,
      objectiveDescription: 'Move the team to the new planning tool',
      targetDate: '1900-01-01T00:00:00',
      targetValue: 0,
      isTargetApplicable: false,
    });

    // What was submitted is what the menu opens next time.
    await entry(menu, 'My Objectives').click();
    await topPage(page).getByText('Total of Weightage: 120.0').waitFor();
  });

  it('tells the refusals of the objectives, the report and the previous objectives', async () => {
    const menu = await openObjectivesMenu(page, 'Probation Review Policy');
    // The statuses are announced together before the first click. They cover the refusals met on
    // the menu and the later one on the copy screen.
    expectConsoleErrors(page, refusal(422), refusal(500), refusal(404));
    await entry(menu, 'My Objectives').click();
    await overlayText(page, 'The objectives of Probation Review Policy are not open for setting.');
    await entry(menu, 'View Report').click();
    await overlayText(page, 'The report of Probation Review Policy is not ready.');
    // With the switch on the report fails in another way: the page shows a general message, where
    // the refusal before it was told in the server's own words about the policy.
    appraisalObjectivesSlice(server.state).failures.report = true;
    await entry(menu, 'View Report').click();
    await overlayText(page, 'Failed to fetch the requested document');
    appraisalObjectivesSlice(server.state).failures.report = false;

    await menu.getByRole('combobox', { name: 'Policy:' }).selectOption({ label: 'Annual Appraisal 2025' });
    // The same entry now opens a document, which shows that the earlier refusals have not left the
    // menu stuck. A PDF file begins with the characters checked here.
    const start = await openedDocumentStart(page, () => entry(menu, 'View Report').click());
    expect(start.startsWith('%PDF')).toBe(true);
    await entry(menu, 'My Objectives').click();
    const mine = topPage(page);
    await mine.getByText('Total of Weightage: 100.0').waitFor();
    await mine.getByRole('button', { name: 'Copy Objectives from Previous Policy' }).click();
    const copy = topPage(page);
    await copy.getByRole('checkbox', { name: 'Copy objective 4' }).waitFor();
    // Choosing another policy on the copy screen loads its objectives at once, without a further
    // button. The refusal leaves a way to try again in place of the list.
    await copy.getByRole('combobox', { name: 'Select' }).selectOption({ label: 'Probation Review Policy' });
    await overlayText(page, 'No objectives were set under Probation Review Policy.');
    await copy.getByRole('button', { name: 'Try again' }).waitFor();
    await snap(page, 'appraisal-copy-refused');
    // Leaving by the back arrow changes nothing.
    await copy.getByRole('button', { name: 'Back' }).click();
    await mine.getByText('Total of Weightage: 100.0').waitFor();
  });

  it('lets a reportee change the objectives, and says so when the reason is missing', async () => {
    const menu = await openObjectivesMenu(page, 'Annual Appraisal 2025');
    await entry(menu, 'Allow Reportee(s) to Change Objectives').click();
    const allow = topPage(page);
    await allow.getByText('Amna Ahmed').waitFor();
    await snap(page, 'appraisal-allow-reportees');
    await expectAccessible(page, 'allow reportees');
    // Bilal Ahmed has no grade: the line is left out.
    const cards = allow.locator('.apr-reportee-card');
    await expect.poll(() => cards.nth(1).getByText('Grade:').count()).toBe(0);

    expectConsoleErrors(page, refusal(400));
    // The missing reason is not stopped on the page: the request goes out and the server answers
    // with 400, whose text is shown. The same card can then be filled in and sent again.
    await cards.nth(0).getByRole('button', { name: 'Allow' }).click();
    await overlayText(page, 'Please give the reason for the change.');
    await cards.nth(0).getByRole('textbox', { name: 'Reason:' }).fill('New sales region');
    await cards.nth(0).getByRole('button', { name: 'Allow' }).click();
    await overlayText(page, 'Amna Ahmed may now change the objectives of Annual Appraisal 2025.');
    await cards.nth(0).getByText('Allowed').waitFor();
    // Allowing the first reportee leaves the second card as it was, with its own button still
    // there.
    expect(await cards.nth(1).getByRole('button', { name: 'Allow' }).count()).toBe(1);
    const sent = appraisalObjectivesSlice(server.state).received.allowed.at(-1) as Record<string, unknown>[];
    // The body is a list even for a single reportee, with one entry for the card that was pressed.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      policyCode: 'AP-2025',
      employeeCategory: '01',
      employeeId: 1000,
      reasonofChangeObjective: 'New sales region',
    });
    // The field authorizeOn is checked here by its presence and place alone. Its value is left out
    // of the match above.
    expect(Object.keys(sent[0] ?? {})).toEqual([
      'policyCode',
      'employeeCategory',
      'employeeId',
      'reasonofChangeObjective',
      'authorizeOn',
    ]);
  });

  it('shows the past appraisal whatever the policy', async () => {
    await openMenuModule(page, 'Appraisal', 'Appraisal');
    await topPage(page)
      .getByRole('list', { name: 'Appraisal' })
      .getByRole('button', { name: 'Past Appraisal' })
      .click();
    const choice = topPage(page);
    await choice.getByRole('combobox', { name: 'Policy:' }).waitFor();
    await snap(page, 'appraisal-past-policy');
    await expectAccessible(page, 'past appraisal policy');
    // Proceed is pressed without choosing a policy, and the past appraisal opens all the same.
    await choice.getByRole('button', { name: 'Proceed' }).click();
    const past = topPage(page);
    await past.getByRole('heading', { name: 'Business Objectives' }).waitFor();
    await past.getByRole('heading', { name: 'Development Objectives' }).waitFor();
    // The name may stand in several places on the page, and waiting on more than one match would
    // be an error, so the first is taken.
    await past.getByText('Aylin Kaya').first().waitFor();
    expect(await past.getByRole('region', { name: /Objective No:/ }).count()).toBe(2);
    // Opening the past appraisal must not request the self appraisal form, so the server's record
    // of those requests stays empty.
    expect(appraisalSlice(server.state).received.selfForm).toHaveLength(0);
    await snap(page, 'appraisal-past-appraisal');
    await expectAccessible(page, 'past appraisal');
  });

  it("opens the reportees' objectives page from the menu, which loads nothing yet", async () => {
    const menu = await openObjectivesMenu(page, 'Annual Appraisal 2025');
    await entry(menu, 'View Reportee(s) Objectives').click();
    const screen = topPage(page);
    await screen.getByRole('heading', { name: 'View Reportee(s) Objectives' }).waitFor();
    // The box is there but disabled, so the page offers no category to pick.
    expect(await screen.getByRole('combobox', { name: 'Employee Category:' }).isDisabled()).toBe(true);
    await snap(page, 'appraisal-reportees-objectives');
    await expectAccessible(page, 'reportees objectives');
  });
});

describe('appraisal objectives without their server', () => {
  const journey = useJourney({ dataSet: 'appraisal-unavailable' });

  it('says the policies cannot be read and reads them again on request', async () => {
    const { page } = await journey.openAsManager();
    // Announced before the module is opened, because the policies are refused as soon as the
    // objectives menu loads them.
    expectConsoleErrors(page, refusal(500));
    await openMenuModule(page, 'Appraisal', 'Appraisal');
    await topPage(page)
      .getByRole('list', { name: 'Appraisal' })
      .getByRole('button', { name: 'Objectives', exact: true })
      .click();
    const menu = topPage(page);
    await menu.getByRole('button', { name: 'Try again' }).waitFor();
    await snap(page, 'appraisal-objectives-failed');
    // The data set starts with this switch on. Clearing it lets the next attempt succeed, so the
    // button is shown to read the policies again without leaving the page.
    appraisalSlice(journey.server.state).failures.policies = false;
    await menu.getByRole('button', { name: 'Try again' }).click();
    await menu.getByRole('combobox', { name: 'Policy:' }).selectOption({ label: 'Annual Appraisal 2025' });
    await entry(menu, 'Allow Reportee(s) to Change Objectives').click();
    const allow = topPage(page);
    await allow.getByRole('button', { name: 'Try again' }).waitFor();
    // The reportees have a switch of their own, which is why this screen still fails after the
    // policies have been read. It is cleared separately to test its own retry.
    appraisalObjectivesSlice(journey.server.state).failures.reportees = false;
    await allow.getByRole('button', { name: 'Try again' }).click();
    await allow.getByText('Amna Ahmed').waitFor();
  });
});

describe('appraisal objectives with nothing to show', () => {
  const journey = useJourney({ dataSet: 'appraisal-empty' });

  it('shows its policy without reportees to allow and without objectives, and an empty cascading form', async () => {
    const { page } = await journey.openAsManager();
    let menu = await openObjectivesMenu(page, 'Annual Appraisal 2025');
    await entry(menu, 'Allow Reportee(s) to Change Objectives').click();
    const allow = topPage(page);
    await allow.getByText('Data Not Found').waitFor();
    await snap(page, 'appraisal-allow-none');
    await allow.getByRole('button', { name: 'Back' }).click();

    await entry(menu, 'My Objectives').click();
    let mine = topPage(page);
    // The button is waited for first because the two counts below are read at once and would also
    // be 0 on a page still loading.
    await mine.getByRole('button', { name: 'Add new row' }).waitFor();
    // With no objectives the total line is left out altogether, not shown as 0.
    expect(await mine.getByText(/Total of Weightage/).count()).toBe(0);
    expect(
      await mine.getByRole('list', { name: 'Objectives' }).locator('.apr-objective-card__text').count(),
    ).toBe(0);
    await snap(page, 'appraisal-no-objectives');
    await mine.getByRole('button', { name: 'Back' }).click();

    // A cascading policy asks what the objective is linked to.
    appraisalSlice(journey.server.state).policies.push({
      code: 'AP-2026',
      description: 'Annual Appraisal 2026',
    });
    // The policy was added at the server while the menu was open, so the test goes back and opens
    // the menu again to have the list read anew.
    await menu.getByRole('button', { name: 'Back' }).click();
    await topPage(page)
      .getByRole('list', { name: 'Appraisal' })
      .getByRole('button', { name: 'Objectives', exact: true })
      .click();
    menu = topPage(page);
    await menu.getByRole('combobox', { name: 'Policy:' }).selectOption({ label: 'Annual Appraisal 2026' });
    await entry(menu, 'My Objectives').click();
    mine = topPage(page);
    await mine.getByRole('button', { name: 'Add new row' }).click();
    const form = topPage(page);
    // The fields below follow the kind of link: Any Level asks for a level and the objective's
    // number at that level, while company asks for a company sequence number.
    await form.getByRole('combobox', { name: 'Link to:' }).selectOption({ label: 'Any Level' });
    await form.getByRole('combobox', { name: 'Level No:' }).selectOption({ label: 'Division' });
    await form.getByRole('textbox', { name: 'Level Objective No:' }).waitFor();
    await form.getByRole('combobox', { name: 'Link to:' }).selectOption({ label: 'company' });
    await form.getByRole('textbox', { name: 'Company Objective Sequence No:' }).waitFor();
    // Numbering starts at 1 when there is nothing before it, by the same rule that proposed 4
    // after three objectives.
    expect(await form.getByRole('textbox', { name: 'Objective No:' }).inputValue()).toBe('1');
    await snap(page, 'appraisal-objective-form-cascading');
  });
});
