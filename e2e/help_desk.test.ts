/*
 * Drives the HR help desk, the company news and the online surveys in a browser through
 * Playwright, against a sample server whose state the tests can also read and change directly. A
 * test signs in as a manager, walks from the menu to a screen, and compares what is shown with
 * what the server has stored. Failures come from faults pushed into the server's state, from gaps
 * in its data, or from starting it on another data set. The order matters: a fault and the console
 * errors it brings are announced before the step that triggers them, and the fault is emptied
 * before a retry.
 */
import { format } from 'date-fns';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { serverFaults } from '../sample-server/data/faults';
import { communicationsOf, helpDeskDataSets, helpDeskSlice, threadsOf } from '../sample-server/data/helpDesk';
import { ownPendingRequests } from '../sample-server/data/approvalRequests';
import { helpDeskDownText } from '../sample-server/routes/hrHelpdesk';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal } from './support/app';
import {
  closeSheet,
  confirmSubmitted,
  expectAccessible,
  openMenuModule,
  openedDocumentStart,
  openedSheet,
  overlayText,
  pickDay,
  snap,
  topPage,
  useJourney,
} from './support/journeys';

/**
 * A PDF file begins with the signature "%PDF", so the first characters are enough to tell a real
 * document from an error body.
 */
const isPdf = (start: string) => start.startsWith('%PDF');

/** The manager's own help desk: category and id of aylin.kaya. */
const own = { cat: '01', id: '1234' };

/**
 * Returns the home only after its welcome heading is there, so a caller can use the locator at
 * once. topPage itself does not wait: a Playwright locator is looked up anew at each use.
 */
async function openHelpDesk(page: Page): Promise<Locator> {
  await openMenuModule(page, 'HR Help Desk', 'HR Help Desk');
  const home = topPage(page);
  await home.getByRole('heading', { name: 'Welcome To HR Help Desk' }).waitFor();
  return home;
}

/** Opens one of the home's five option cards and waits for the screen's app bar. */
async function openOption(page: Page, option: string, appBarTitle: string): Promise<Locator> {
  // The search is narrowed to the options navigation, so a button with a similar name elsewhere on
  // the home cannot be hit.
  await topPage(page)
    .getByRole('navigation', { name: 'Help desk options' })
    .getByRole('button', { name: option })
    .click();
  const screen = topPage(page);
  // This wait is what proves the new screen has arrived. A locator with several matches makes
  // waitFor fail, so first() allows for a title that stands in more than one heading, while exact
  // keeps out headings that merely contain it.
  await screen.getByRole('heading', { name: appBarTitle, exact: true }).first().waitFor();
  return screen;
}

const back = (screen: Locator) => screen.getByRole('button', { name: 'Back' }).click();

describe('the help desk', () => {
  // The tests below assert exact counts, such as 11 views after one opening, so each needs a
  // server whose counters no other test has touched.
  const journey = useJourney({ serverPerTest: true });
  let server: RunningSampleServer;
  let page: Page;

  beforeEach(async () => {
    ({ page } = await journey.openAsManager());
    // Read again for each test, after the app has been opened, so that the faults and counters a
    // test reaches through server.state belong to the server its page is talking to.
    server = journey.server;
  });

  it('searches the FAQ and the documents from the home and again on the results', async () => {
    const home = await openHelpDesk(page);
    // allTextContents reads once without waiting, so poll repeats it until the array matches.
    // toEqual compares the whole list, so a sixth option or another order fails too.
    await expect
      .poll(() =>
        home.getByRole('navigation', { name: 'Help desk options' }).getByRole('button').allTextContents(),
      )
      .toEqual(['Important/Policy Documents', 'FAQ', 'Communication to HR', 'General Requests', 'Contacts']);
    await snap(page, 'help-desk-home');
    await expectAccessible(page, 'help desk home', { allowDefaultPrimary: true });

    await home.getByRole('textbox', { name: 'Search Help Desk' }).fill('leave');
    await home.getByRole('textbox', { name: 'Search Help Desk' }).press('Enter');
    // Can be taken before the results have appeared, because the locator is resolved only when it
    // is used; the heading on the next line is what is waited for.
    let results = topPage(page);
    await results.getByRole('heading', { name: 'HR Help Desks' }).waitFor();
    // The server's hits in its order, their texts in lower case.
    await results.getByText('how many days of annual leave do i get?').waitFor();
    await snap(page, 'help-desk-search-results');
    await expectAccessible(page, 'help desk search results', { allowDefaultPrimary: true });

    // An FAQ hit counts a view (10 on the server, 11 after) and opens the answer.
    await results.getByRole('button', { name: /how many days of annual leave/ }).click();
    const sheet = await openedSheet(page, 'How many days of annual leave do I get?');
    await sheet.getByText('No. of Views. 11').waitFor();
    await snap(page, 'help-desk-search-answer');
    await closeSheet(page);

    // The text edited here is the home's too; an unchanged text is not searched again.
    const field = results.getByRole('textbox', { name: 'Search Help Desk' });
    await field.fill('code of conduct');
    await results.getByRole('button', { name: 'Search' }).click();
    const conduct = results.getByRole('button', { name: /code of conduct/ });
    await conduct.waitFor();
    // The click is handed over as a function instead of being made here, so the helper can be
    // ready for the document before it opens.
    expect(isPdf(await openedDocumentStart(page, () => conduct.click()))).toBe(true);

    // A search without hits is a normal answer: it has its own text, and no console error is
    // announced for it.
    await field.fill('nothing like this');
    await results.getByRole('button', { name: 'Search' }).click();
    await results.getByText('Data Not Found').waitFor();
    await snap(page, 'help-desk-search-empty');

    await back(results);
    await expect
      .poll(() => home.getByRole('textbox', { name: 'Search Help Desk' }).inputValue())
      .toBe('nothing like this');

    // The home's own field was not edited: its search shows the hits it found before.
    await home.getByRole('button', { name: 'Search' }).click();
    results = topPage(page);
    // The field reads "nothing like this" at this point, yet the hit of the first search, "leave",
    // is what has to appear.
    await results.getByText('how many days of annual leave do i get?').waitFor();

    // A search that fails says so on the results and asks again on "Try again".
    serverFaults(server.state).push({ method: 'GET', path: /search\/options$/ });
    // The browser logs a failed response to its console. The refusal is announced before the click
    // that causes it, so that the log entry counts as expected.
    expectConsoleErrors(page, refusal(500));
    await results.getByRole('textbox', { name: 'Search Help Desk' }).fill('salary');
    await results.getByRole('button', { name: 'Search' }).click();
    await results.getByText('Something went wrong.').waitFor();
    // Empties the array in place, because the server consults this same array. It has to happen
    // before "Try again", or the repeated request would meet the fault once more.
    serverFaults(server.state).length = 0;
    await results.getByRole('button', { name: 'Try again' }).click();
    // Only "salary" leads to this question, so the retry must have used the text of the failed
    // search and not an earlier one.
    await results.getByText('when is the salary paid each month?').waitFor();
  });

  it('browses the FAQ, counts a view and takes a like and a dislike', async () => {
    await openHelpDesk(page);
    const faq = await openOption(page, 'FAQ', 'Frequently Asked Questions');
    const categories = faq.getByRole('list', { name: 'FAQ categories' });
    // count() does not wait, so the list has to be present before its buttons are counted.
    await categories.waitFor();
    // The first page of ten only.
    expect(await categories.getByRole('button').count()).toBe(10);
    await snap(page, 'help-desk-faq');
    await expectAccessible(page, 'FAQ categories', { allowDefaultPrimary: true });

    await categories.getByRole('button', { name: 'Payroll & Salary' }).click();
    const questions = topPage(page);
    await questions.getByRole('heading', { name: 'Important Questions' }).waitFor();
    await snap(page, 'help-desk-faq-questions');
    await expectAccessible(page, 'FAQ questions', { allowDefaultPrimary: true });

    await questions.getByRole('button', { name: 'When is the salary paid each month?' }).click();
    const sheet = await openedSheet(page, 'When is the salary paid each month?');
    await sheet.getByText('No. of Views. 8').waitFor();
    // Names are matched by part and without regard to case, so without exact "Like" would also
    // find "Dislike", and a locator with two matches fails on click.
    const like = sheet.getByRole('button', { name: 'Like', exact: true });
    const dislike = sheet.getByRole('button', { name: 'Dislike', exact: true });
    expect(await like.textContent()).toBe('2');
    await snap(page, 'help-desk-faq-answer');
    await expectAccessible(page, 'FAQ answer', { allowDefaultPrimary: true });

    await like.click();
    // The pressed state is polled because it changes only after the click has been dealt with. The
    // number is then read once, so the screen has to change both together: 2 likes become 3.
    await expect.poll(() => like.getAttribute('aria-pressed')).toBe('true');
    expect(await like.textContent()).toBe('3');
    // A dislike takes the like back in the same request.
    await dislike.click();
    await expect.poll(() => dislike.getAttribute('aria-pressed')).toBe('true');
    // The like count falls from 3 back to 2 while the dislike count reaches 2. Both are read in
    // one go, after the dislike shows as pressed.
    expect([await like.textContent(), await dislike.textContent()]).toEqual(['2', '2']);
    expect(await like.getAttribute('aria-pressed')).toBe('false');
    // The server's own record must agree with the screen. The views still stand at 8, so choosing
    // a like or a dislike does not count as another view.
    expect(helpDeskSlice(server.state).counters.get(101)).toMatchObject({
      noOfViews: 8,
      noOfLikes: 2,
      noOfDislikes: 2,
    });

    // A refused like leaves the choice as it was and shows the server's text.
    serverFaults(server.state).push({ method: 'PATCH', path: /change\/faq\/user$/ });
    expectConsoleErrors(page, refusal(500));
    await like.click();
    // Waiting for the message comes first on purpose: the like is already unpressed before the
    // click, so checking it earlier would pass without the refusal having been handled.
    await overlayText(page, 'Something went wrong.');
    expect(await like.getAttribute('aria-pressed')).toBe('false');
    // With the fault gone, the 404 expected further down can only come from the server's data.
    serverFaults(server.state).length = 0;
    await closeSheet(page);

    // A question without a counter record opens its answer without counts.
    await back(questions);
    await categories.getByRole('button', { name: 'Attendance' }).click();
    const attendance = topPage(page);
    expectConsoleErrors(page, refusal(404));
    await attendance.getByRole('button', { name: '2026' }).click();
    await overlayText(page, 'No record found for respective Id');
    const numbered = await openedSheet(page, '2026');
    await numbered.getByText('Shift 2026 is the weekend rota of the warehouse.').waitFor();
    // Checked after the answer's text has appeared; on a sheet that is still loading, a count of
    // zero would prove nothing.
    expect(await numbered.getByRole('button', { name: 'Like', exact: true }).count()).toBe(0);
    await closeSheet(page);

    await back(attendance);
    await categories.getByRole('button', { name: 'Benefits' }).click();
    // A category without questions shows the empty text, which is kept apart from the error text
    // of a failed load.
    await topPage(page).getByText('Data Not Found').waitFor();
  });

  it('says when the FAQ could not be had, and loads it on "Try again"', async () => {
    await openHelpDesk(page);
    // The categories are requested when the FAQ is opened, so the fault must be in place before
    // openOption. That helper still succeeds, since the title in the app bar appears even when the
    // load fails.
    serverFaults(server.state).push({ method: 'GET', path: /faq\/category$/ });
    expectConsoleErrors(page, refusal(500));
    const faq = await openOption(page, 'FAQ', 'Frequently Asked Questions');
    await faq.getByText('Something went wrong.').waitFor();
    await snap(page, 'help-desk-faq-failed');
    await expectAccessible(page, 'FAQ failed', { allowDefaultPrimary: true });
    serverFaults(server.state).length = 0;
    await faq.getByRole('button', { name: 'Try again' }).click();
    await faq.getByRole('list', { name: 'FAQ categories' }).waitFor();
  });

  it('lists the active contacts', async () => {
    await openHelpDesk(page);
    const contacts = await openOption(page, 'Contacts', 'Contacts');
    await contacts.getByRole('heading', { name: 'HR Operations' }).waitFor();
    // Comparing the full list of second-level headings, in order, also proves that no further
    // contact is shown.
    await expect
      .poll(() => contacts.getByRole('heading', { level: 2 }).allTextContents())
      .toEqual(['HR Operations', 'Payroll Desk', 'Benefits & Insurance']);
    await contacts.getByText(/Extension 2101/).waitFor();
    await snap(page, 'help-desk-contacts');
    await expectAccessible(page, 'contacts', { allowDefaultPrimary: true });
  });

  it('opens the company documents of a category, and says why one is gone', async () => {
    await openHelpDesk(page);
    const documents = await openOption(page, 'Important/Policy Documents', 'Important Documents');
    const categories = documents.getByRole('list', { name: 'Document categories' });
    await categories.waitFor();
    // The text of each button is its name followed directly by its number of documents: "HR
    // Policies" and 3 read as "HR Policies3". A category with 0 documents is listed all the same.
    await expect
      .poll(() => categories.getByRole('button').allTextContents())
      .toEqual(['HR Policies3', 'Forms2', 'Health & Safety0']);
    await snap(page, 'help-desk-documents');
    await expectAccessible(page, 'important documents', { allowDefaultPrimary: true });

    await categories.getByRole('button', { name: /HR Policies/ }).click();
    const sheet = await openedSheet(page, 'HR Policies');
    await snap(page, 'help-desk-documents-sheet');
    await expectAccessible(page, 'documents sheet', { allowDefaultPrimary: true });
    const download = sheet.getByRole('button', { name: 'Download Leave Policy 2026' });
    expect(isPdf(await openedDocumentStart(page, () => download.click()))).toBe(true);

    // The archived document is still offered in the list, and its absence shows only when it is
    // asked for. No fault is pushed: the 404 is the sample server's own answer, and the sheet
    // stays open behind the message.
    expectConsoleErrors(page, refusal(404));
    await sheet.getByRole('button', { name: 'Download Travel Policy (archived)' }).click();
    await overlayText(page, 'The document is no longer available.');
    await closeSheet(page);

    await categories.getByRole('button', { name: /Health & Safety/ }).click();
    const empty = await openedSheet(page, 'Health & Safety');
    // Agrees with the 0 on the category's button: the sheet opens normally and simply has no
    // entries.
    expect(await empty.getByRole('listitem').count()).toBe(0);
    await closeSheet(page);
  });
});

describe('communication to HR', () => {
  // One test below adds to the thread MSG-1001 and another deletes it, so they cannot share a
  // server.
  const journey = useJourney({ serverPerTest: true });
  let server: RunningSampleServer;
  let page: Page;

  beforeEach(async () => {
    ({ page } = await journey.openAsManager());
    server = journey.server;
  });

  // Goes from the menu through the type screen to whatever the chosen type leads to. "New" gives a
  // form, "Opened" and "Closed" give lists, and all three carry the same heading, so the wait at
  // the end does not tell them apart; a caller still has to wait for the content it needs.
  async function chooseType(type: string): Promise<Locator> {
    await openHelpDesk(page);
    const screen = await openOption(page, 'Communication to HR', 'Communication To HR');
    const types = screen.getByRole('combobox', { name: 'Communication Type' });
    // The select must hold a value before a type is chosen, so that a default arriving late cannot
    // replace the choice.
    await expect.poll(() => types.inputValue()).not.toBe('');
    await types.selectOption({ label: type });
    await screen.getByRole('button', { name: 'Next' }).click();
    const next = topPage(page);
    await next.getByRole('heading', { name: 'New Communication(s)' }).waitFor();
    return next;
  }

  it('writes a new communication, which then opens as an open conversation', async () => {
    const form = await chooseType('New');
    await snap(page, 'help-desk-communication-new');
    await expectAccessible(page, 'new communication', { allowDefaultPrimary: true });
    const category = form.getByRole('combobox', { name: 'Category:' });
    await expect.poll(() => category.inputValue()).toBe('0');

    // Nothing goes out before the form is complete.
    await form.getByRole('button', { name: 'Send' }).click();
    await expect.poll(() => form.getByText('This field is required').count()).toBe(2);
    await snap(page, 'help-desk-communication-required');
    await form.getByRole('textbox', { name: 'Subject:' }).fill('  Bonus date ');
    // The message under the subject goes away as soon as the field is filled, without another
    // press of "Send": 2 messages become 1.
    await expect.poll(() => form.getByText('This field is required').count()).toBe(1);
    await form.getByRole('textbox', { name: 'Body:' }).fill('When is the bonus paid this year?');
    await category.selectOption({ label: 'Leave and attendance' });

    // A refusal keeps everything typed.
    serverFaults(server.state).push({ method: 'POST', path: /communication\/message$/ });
    expectConsoleErrors(page, refusal(500));
    await form.getByRole('button', { name: 'Send' }).click();
    await overlayText(page, 'Something went wrong.');
    // The field keeps the surrounding spaces exactly as typed. They are dropped only in what is
    // sent, as the subject stored on the server shows further down.
    expect(await form.getByRole('textbox', { name: 'Subject:' }).inputValue()).toBe('  Bonus date ');
    // The second "Send" repeats the same request with the same content, so the fault has to be
    // gone by then.
    serverFaults(server.state).length = 0;

    await form.getByRole('button', { name: 'Send' }).click();
    await confirmSubmitted(page, 'Your communication has been submitted to HR.');
    // After the confirmation the user is back on the choice of type, not on the emptied form.
    const typeScreen = topPage(page);
    await typeScreen.getByRole('combobox', { name: 'Communication Type' }).waitFor();
    const sent = [...communicationsOf(server.state, own.cat, own.id).values()].find(
      (communication) => communication.messageSubject === 'Bonus date',
    );
    // find returns undefined when no stored subject equals "Bonus date", and the match then fails,
    // so this also proves that the communication arrived and was trimmed. LEV is the code behind
    // the label "Leave and attendance".
    expect(sent).toMatchObject({ messageCategoryCode: 'LEV', requestStatus: 'PENDING' });

    await typeScreen.getByRole('combobox', { name: 'Communication Type' }).selectOption({ label: 'Opened' });
    await typeScreen.getByRole('button', { name: 'Next' }).click();
    const list = topPage(page);
    const card = list.getByRole('button', { name: /Bonus date/ });
    await card.waitFor();
    // The conversation that was there from the start must still be listed beside the new one.
    await list.getByRole('button', { name: /Double loan deduction/ }).waitFor();
    await snap(page, 'help-desk-communications-open');
    await expectAccessible(page, 'open communications', { allowDefaultPrimary: true });
    await card.click();
    const chat = topPage(page);
    await chat.getByText('When is the bonus paid this year?').waitFor();
    await chat.getByText('Bonus date', { exact: true }).waitFor();
    // What the employee wrote is drawn isolated: an override in it reverses nothing beyond it.
    for (const text of ['Bonus date', 'When is the bonus paid this year?']) {
      const drawn = chat.getByText(text, { exact: true });
      expect(await drawn.evaluate((element) => getComputedStyle(element).unicodeBidi)).toBe('isolate');
    }
  });

  it('answers in an open conversation, keeps a reply that could not be sent and sends it again', async () => {
    const list = await chooseType('Opened');
    await list.getByRole('button', { name: /Double loan deduction/ }).click();
    const chat = topPage(page);
    // Messages are looked up inside the log, so a text that merely stands in the input field is
    // not taken for a sent message.
    const messages = chat.getByRole('log', { name: 'Messages' });
    await messages.getByText('Could you share the loan reference number?').waitFor();
    await snap(page, 'help-desk-chat');
    await expectAccessible(page, 'chat', { allowDefaultPrimary: true });

    const field = chat.getByRole('textbox', { name: 'Type your message...' });
    const send = chat.getByRole('button', { name: 'Send' });
    expect(await send.isDisabled()).toBe(true);
    // Blanks alone do not count as a message: the button stays disabled until there is real text.
    await field.fill('   ');
    expect(await send.isDisabled()).toBe(true);
    await field.fill('The reference is LN-2024-0002');
    await send.click();
    await messages.getByText('The reference is LN-2024-0002').waitFor();
    expect(await field.inputValue()).toBe('');
    // Seeing the reply on the screen does not prove that it was stored, so the last entry of the
    // server's thread is polled as well. A thread that is not found gives undefined, which counts
    // as not yet equal.
    await expect
      .poll(() => threadsOf(server.state, own.cat, own.id).get('MSG-1001')?.at(-1)?.message)
      .toBe('The reference is LN-2024-0002');

    // Replies are posted to the same path as new communications, hence the same pattern as in the
    // test above.
    serverFaults(server.state).push({ method: 'POST', path: /communication\/message$/ });
    expectConsoleErrors(page, refusal(500));
    await field.fill('Please call me back');
    await send.click();
    await overlayText(page, 'Something went wrong.');
    // The unsent reply is shown within the conversation itself, marked as failed, in addition to
    // the passing message.
    await messages.getByText('Sending Failed').waitFor();
    await snap(page, 'help-desk-chat-failed');
    await expectAccessible(page, 'chat with a failed reply', { allowDefaultPrimary: true });

    // The reply waits in the conversation, also when it is left and opened again.
    await back(chat);
    await list.getByRole('button', { name: /Double loan deduction/ }).click();
    await topPage(page).getByText('Sending Failed').waitFor();
    // The reply is still unsent here. Clearing the fault only now shows that leaving and reopening
    // the conversation did not lose it, and lets "Send again" succeed.
    serverFaults(server.state).length = 0;
    await topPage(page).getByRole('button', { name: 'Send again' }).click();
    await expect
      .poll(() => threadsOf(server.state, own.cat, own.id).get('MSG-1001')?.at(-1)?.message)
      .toBe('Please call me back');
    // The mark must disappear once the server has the reply, otherwise the user would be led to
    // send it twice.
    await expect.poll(() => topPage(page).getByText('Sending Failed').count()).toBe(0);

    // The refresh reads the thread again: an answer of HR shows up.
    const thread = threadsOf(server.state, own.cat, own.id).get('MSG-1001');
    const last = thread?.at(-1);
    // Writes straight into the server's array, without a request, so the page can learn of it only
    // by reading the thread again. The new entry copies the last one and replaces what differs.
    // Its index counts from 1: in a thread of 5 messages it becomes 6. If no thread were found
    // nothing would be added, and the wait for the answer below would fail.
    if (thread && last)
      thread.push({
        ...last,
        messageIndex: thread.length + 1,
        message: 'We will call you today.',
        userID: 'HR01',
        messageSentFrom: 'HR',
      });
    await topPage(page).getByRole('button', { name: 'Refresh' }).click();
    await topPage(page).getByText('We will call you today.').waitFor();
  });

  it('shows a closed conversation without a way to answer', async () => {
    const list = await chooseType('Closed');
    await list.getByRole('button', { name: /Bank account change/ }).click();
    const chat = topPage(page);
    await chat.getByText('Please submit the change form with a bank letter.').waitFor();
    await chat.getByText('Chat Closed').waitFor();
    // The absence is checked after "Chat Closed" has appeared, so the screen is known to have
    // settled as a closed conversation.
    expect(await chat.getByRole('textbox', { name: 'Type your message...' }).count()).toBe(0);
    expect(await chat.getByRole('button', { name: 'Refresh' }).count()).toBe(0);
    await snap(page, 'help-desk-chat-closed');
    await expectAccessible(page, 'closed chat', { allowDefaultPrimary: true });
  });

  it('stays on the list when a conversation cannot be read', async () => {
    const list = await chooseType('Opened');
    // Only the thread is removed. The card remains on the list and can still be clicked, and the
    // failure comes when the conversation is read.
    threadsOf(server.state, own.cat, own.id).delete('MSG-1001');
    expectConsoleErrors(page, refusal(404));
    await list.getByRole('button', { name: /Double loan deduction/ }).click();
    await overlayText(page, 'No communication found for message id MSG-1001.');
    await list.getByRole('heading', { name: 'New Communication(s)' }).waitFor();
  });
});

describe('general requests', () => {
  // The check for an empty list of general requests holds only on a server that no earlier test
  // has sent one to.
  const journey = useJourney({ serverPerTest: true });
  let server: RunningSampleServer;
  let page: Page;

  beforeEach(async () => {
    ({ page } = await journey.openAsManager());
    server = journey.server;
  });

  it('answers the questionnaire of a category and sends it for approval', async () => {
    await openHelpDesk(page);
    const choice = await openOption(page, 'General Requests', 'General Requests');
    const category = choice.getByRole('combobox', { name: 'Category:' });
    await expect.poll(() => category.inputValue()).toBe('0');
    await snap(page, 'help-desk-general-request');
    await expectAccessible(page, 'general request', { allowDefaultPrimary: true });

    // A category whose form is being revised keeps the user here with the server's "Title".
    await category.selectOption({ label: 'ID Card Replacement' });
    // No fault is pushed for this: the sample server refuses the category by itself, and with a
    // text of its own instead of the general "Something went wrong."
    expectConsoleErrors(page, refusal(500));
    await choice.getByRole('button', { name: 'Next' }).click();
    await overlayText(page, 'The form of this category is being revised.');

    await category.selectOption({ label: 'Experience Letter' });
    await choice.getByRole('button', { name: 'Next' }).click();
    const form = topPage(page);
    await form.getByRole('radiogroup', { name: '1.  Letter addressed to' }).waitFor();
    // The chosen category is carried over into the form, where it appears as the value of a text
    // field.
    expect(await form.getByRole('textbox', { name: 'Category' }).inputValue()).toBe('Experience Letter');
    await snap(page, 'help-desk-general-request-form');
    await expectAccessible(page, 'general request form', { allowDefaultPrimary: true });

    await form.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'Some fields are missing.');
    // waitFor fails when several elements match, so exactly one question may carry the message
    // here.
    await form.getByText('This question is required').waitFor();
    // The missing answer is caught before anything is stored: the list on the server is still
    // empty.
    expect(helpDeskSlice(server.state).generalRequests).toEqual([]);
    await snap(page, 'help-desk-general-request-missing');

    await form.getByRole('radio', { name: 'Bank' }).check();
    await form.getByRole('textbox', { name: '2.  Purpose of the letter' }).fill('Mortgage application');
    await form.getByRole('textbox', { name: /^3\.\s+Needed by/ }).click();
    // Has to leave today chosen, because the date expected in the sent body is built from the
    // current day.
    await pickDay(page);
    await form.getByRole('textbox', { name: 'Remarks:' }).fill('Needed this month');
    await form.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, 'Your Experience Letter request has been sent for approval.');
    await choice.getByRole('combobox', { name: 'Category:' }).waitFor();

    // The list was empty after the refused attempt, so its first entry is the request just
    // submitted. EXP is the code behind "Experience Letter".
    const [sent] = helpDeskSlice(server.state).generalRequests;
    expect(sent?.categoryCode).toBe('EXP');
    expect(sent?.body).toMatchObject({ remarks: 'Needed this month' });
    // The date answer goes as the server keeps its dates.
    expect(JSON.stringify(sent?.body)).toContain(
      `"itemAnswerOpenEnded":"${format(new Date(), 'yyyy-MM-dd')}"`,
    );
    // The request must also turn up among the manager's own pending approvals. It is recognised by
    // its remarks, which are therefore worded to be unlike any other.
    expect(
      ownPendingRequests(server.state).some((request) => request.row.empRemarks === 'Needed this month'),
    ).toBe(true);
  });
});

describe('news and online surveys', () => {
  const journey = useJourney({ serverPerTest: true });
  let server: RunningSampleServer;
  let page: Page;

  beforeEach(async () => {
    ({ page } = await journey.openAsManager());
    server = journey.server;
  });

  it('reads the company news as plain text', async () => {
    await openMenuModule(page, 'News and Information', 'News & Information');
    const news = topPage(page);
    const item = news.getByRole('article', { name: 'Office closed on Friday' });
    await item.waitFor();
    // No tag shows; the greeting and each full stop end their lines.
    expect(await item.locator('p').last().textContent()).toBe(
      'Dear Staff,\nThe head office is closed on Friday for the public holiday.\n Payroll runs as planned.\n',
    );
    await snap(page, 'help-desk-news');
    await expectAccessible(page, 'news', { allowDefaultPrimary: true });
  });

  it('answers a survey and sends it with its remarks', async () => {
    await openMenuModule(page, 'Online Survey', 'Online Survey');
    const list = topPage(page);
    const surveys = list.getByRole('list', { name: 'Surveys' });
    await surveys.waitFor();
    await snap(page, 'help-desk-surveys');
    await expectAccessible(page, 'surveys', { allowDefaultPrimary: true });

    // A closed survey is still listed and is refused only when opened. The user stays on the list,
    // and the next survey is chosen from the same one.
    expectConsoleErrors(page, refusal(404));
    await surveys.getByRole('button', { name: 'Cafeteria Feedback 2025' }).click();
    await overlayText(page, 'This survey has closed.');

    await surveys.getByRole('button', { name: 'Customer Service Department Evaluation' }).click();
    const form = topPage(page);
    await form.getByRole('heading', { name: 'Survey Questionnaire' }).waitFor();
    await snap(page, 'help-desk-survey-form');
    await expectAccessible(page, 'survey form', { allowDefaultPrimary: true });

    await form.getByRole('button', { name: 'Submit' }).click();
    await overlayText(page, 'Some fields are missing.');
    // Two of the questions demand an answer. The number is polled because the messages may appear
    // a moment after the click.
    await expect.poll(() => form.getByText('This question is required').count()).toBe(2);

    await form.getByRole('radio', { name: 'On time' }).check();
    await form.getByRole('checkbox', { name: 'E-mail' }).check();
    await form
      .getByRole('textbox', { name: '3.  What should the department do better?' })
      .fill('Answer faster');
    // "&" and "#" have a meaning of their own in addresses and form data, so this text would come
    // back cut or changed if it were sent without proper encoding.
    await form.getByRole('textbox', { name: 'Remarks' }).fill('Thanks & regards #1');
    await form.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, 'Thank you, your survey has been submitted.');
    await surveys.getByRole('button', { name: 'Customer Service Department Evaluation' }).waitFor();
    // Comparing the whole list shows that the remarks arrived unchanged and that one answer was
    // stored, so the incomplete attempt left nothing behind.
    expect(helpDeskSlice(server.state).surveyAnswers.map((answer) => answer.remarks)).toEqual([
      'Thanks & regards #1',
    ]);
  });
});

describe('the help desk when its server is down', () => {
  // There is no shared preparation before each test here: the data set has to be chosen first, so
  // every test starts its own server and then opens the app.
  const journey = useJourney({ serverPerTest: true });
  let page: Page;

  // Each row pairs the words that replace %s in the title with a function that opens the screen.
  // The page is passed in as an argument because the table is built before any test runs, when the
  // outer variable has no value yet.
  it.each<[string, (page: Page) => Promise<Locator>]>([
    [
      'the contacts',
      async (opened) => {
        await openHelpDesk(opened);
        return openOption(opened, 'Contacts', 'Contacts');
      },
    ],
    [
      'the news',
      async (opened) => {
        await openMenuModule(opened, 'News and Information', 'News & Information');
        return topPage(opened);
      },
    ],
    [
      'the surveys',
      async (opened) => {
        await openMenuModule(opened, 'Online Survey', 'Online Survey');
        return topPage(opened);
      },
    ],
  ])('says that %s could not be had', async (_case, open) => {
    // Must come before openAsManager, so that the app is opened against the server with this data
    // set.
    await journey.startServer({ dataSet: helpDeskDataSets.unavailable });
    ({ page } = await journey.openAsManager());
    expectConsoleErrors(page, refusal(500));
    const screen = await open(page);
    await screen.getByText('Something went wrong.').waitFor();
    // A failed load must not look like an empty one. The check follows the wait for the error
    // text, so the screen has already made its choice between the two.
    expect(await screen.getByText('Data Not Found').count()).toBe(0);
  });

  it('stays on the home when the communication types cannot be had', async () => {
    await journey.startServer({ dataSet: helpDeskDataSets.unavailable });
    ({ page } = await journey.openAsManager());
    expectConsoleErrors(page, refusal(500));
    const home = await openHelpDesk(page);
    // Clicked directly and not through openOption, which would wait for the title of a screen that
    // does not open in this case.
    await home.getByRole('button', { name: 'Communication to HR' }).click();
    // Here the server's own text is shown, not the general message that the screens above fall
    // back on.
    await overlayText(page, helpDeskDownText);
    await home.getByRole('heading', { name: 'Welcome To HR Help Desk' }).waitFor();
  });

  it('shows the empty states of a help desk with nothing in it', async () => {
    // An empty data set is a successful answer with nothing in it, so no console error is
    // announced and the empty text is expected.
    await journey.startServer({ dataSet: helpDeskDataSets.empty });
    ({ page } = await journey.openAsManager());
    await openHelpDesk(page);
    const documents = await openOption(page, 'Important/Policy Documents', 'Important Documents');
    await documents.getByText('Data Not Found').waitFor();
    await snap(page, 'help-desk-documents-empty');
  });
});
