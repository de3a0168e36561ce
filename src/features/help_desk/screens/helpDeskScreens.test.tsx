/*
 * Exercises the help-desk screens against the sample server's state in two groups. The first
 * replaces a submit method so that an answer seems to come too late, then checks what a second
 * press does, counting both the calls made and what the server kept. The second draws text holding
 * a direction override and checks the element around it. Each test gets a new testbed, and the
 * spies sit on shared prototypes, so the clean-up after each test matters.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { communicationsOf, helpDeskSlice, surveyForms } from '../../../../sample-server/data/helpDesk';
import { registry } from '../../../core/services/registry';
import { submitTimedOut } from '../../../core/services/serviceCall';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { SurveyFormService } from '../../../shared/survey/SurveyFormService';
import { QuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import { HelpDeskService } from '../api/HelpDeskService';
import { noSelections } from '../api/helpDeskSelections';
import { HrChatStore } from '../api/HrChatStore';
import { sendAgainQuestion } from '../../../ui_kit/submit/askBeforeSendingAgain';
import { MessageStatus } from '../../../core/enums/helpDesk';
import { HrCommunication } from '../api/communicationRecords';
import { ChatMessageBubble } from '../components/ChatMessageBubble';
import { CommunicationCard } from '../components/CommunicationCard';
import { DocumentDownloadTile } from '../components/DocumentListSheet';
import ChatScreen from './ChatScreen';
import CommunicationToHrFormScreen from './CommunicationToHrFormScreen';
import OnlineSurveyFormScreen from './OnlineSurveyFormScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
  // Registered before each test, ahead of any render; the store itself is created when something
  // first asks for it.
  registry.registerLazySingleton(HrChatStore, () => new HrChatStore());
});
afterEach(async () => {
  // The tree is unmounted first, while the spies and the testbed it may still use are in place.
  cleanup();
  // Puts the real prototype methods back; a spy left there would reach the next test's services
  // too.
  vi.restoreAllMocks();
  await bed.close();
});

/**
 * Waits for the dialog to appear, as it opens after asynchronous work and not within the click.
 */
const dialog = () => screen.findByRole('dialog');

describe('a submit that got no answer in time', () => {
  it('sends a survey again only when the user says so', async () => {
    // The real method is taken before the spy replaces it. Looked up inside the mock, the name
    // would lead back to the spy and recurse without end.
    const submit = SurveyFormService.prototype.submitSurveyRequest;
    // The first call times out without reaching the server; later calls fall through to the real
    // method.
    const sent = vi
      .spyOn(SurveyFormService.prototype, 'submitSurveyRequest')
      .mockResolvedValueOnce(submitTimedOut)
      .mockImplementation(function (this: SurveyFormService, ...args) {
        // Passes on the instance the screen created, so the real method runs with that service's
        // own state.
        return submit.apply(this, args);
      });
    bed.renderScreen(
      <OnlineSurveyFormScreen feedbackForm={QuestionnaireForm.fromJson(surveyForms['SV-02'])} />,
    );
    const send = screen.getByRole('button', { name: 'Submit' });
    await userEvent.click(send);
    // The second press has to come after the first send has happened, otherwise there would be no
    // timed-out submit to ask about.
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));

    await userEvent.click(send);
    await within(await dialog()).findByText(sendAgainQuestion);
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    // Answering "No" leaves the count at the one earlier call.
    expect(sent).toHaveBeenCalledTimes(1);
    // Still empty, because the first call was answered by the mock and the refused one was never
    // made.
    expect(helpDeskSlice(bed.session.state).surveyAnswers).toEqual([]);

    await userEvent.click(send);
    await within(await dialog()).findByText(sendAgainQuestion);
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await within(await dialog()).findByText('Thank you, your survey has been submitted.');
    // Two calls in all: the mocked timeout and the real one that followed "Yes".
    expect(sent).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(bed.navigator.pop).toHaveBeenCalledTimes(1));
  });

  it('asks the open communications before it sends a communication again, and sends none twice', async () => {
    // Kept for the same reason as in the survey test: the mock below has to reach the real method.
    const send = HelpDeskService.prototype.sendCommunicationMessage;
    // The server takes the communication, but its answer does not come in time.
    const sent = vi
      .spyOn(HelpDeskService.prototype, 'sendCommunicationMessage')
      .mockImplementation(async function (this: HelpDeskService, body) {
        // Awaited before the timeout is returned, so the communication is already stored when the
        // screen learns that no answer came. This is the reverse of the survey test, where the
        // first send never arrived.
        await send.call(this, body);
        return submitTimedOut;
      });
    // The same object serves as the list's one entry and as the selection, so the form starts with
    // its category chosen and only the two texts are left to type.
    const category = { code: 'PAY', description: 'Payroll and salary', status: 'A' };
    bed.renderScreen(
      <CommunicationToHrFormScreen
        services={{
          ...noSelections,
          selectedCommunicationType: { code: '1', description: 'New' },
          messageCategories: [category],
          selectedMessageCategory: category,
        }}
      />,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Subject:' }), 'Bonus date');
    await userEvent.type(screen.getByRole('textbox', { name: 'Body:' }), 'When is it paid?');
    const button = screen.getByRole('button', { name: 'Send' });
    await userEvent.click(button);
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));

    // This press finds the stored communication, so the success dialog appears with no question
    // and no second send.
    await userEvent.click(button);
    await within(await dialog()).findByText('Submitted !');
    expect(sent).toHaveBeenCalledTimes(1);
    // Reads the server's own records, since the call count alone would not show what was stored.
    const subjects = [...communicationsOf(bed.session.state, '01', '1234').values()].map(
      (c) => c.messageSubject,
    );
    // Exactly one entry: none would mean the first send was lost, two that it was repeated.
    expect(subjects.filter((subject) => subject === 'Bonus date')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(bed.navigator.pop).toHaveBeenCalledTimes(1));
  });
});

describe('what an employee wrote, where it is drawn', () => {
  // A right-to-left override in a subject or message reverses what follows it, up to the end of
  // the element that isolates it: the text itself, not the date or the label beside it.
  const overridden = 'Bonus\u202E date';
  // Months count from zero in this constructor, so 2 is March, the same moment as the requestDate
  // below.
  const message = {
    messageIndex: 1,
    messageId: 'HR-1',
    message: overridden,
    messageCategoryCode: 'PAY',
    messageDate: new Date(2026, 2, 5, 10, 30),
    userID: '1234',
    messageSentFrom: 'E',
    status: MessageStatus.sent,
  };
  // The overridden text stands in both the subject and the category description, which is why the
  // table expects two texts for the communication card.
  const communication = HrCommunication.fromJson({
    isChecked: false,
    empCat: '01',
    empId: 1234,
    messageSubject: overridden,
    messageId: 'HR-1',
    messageStatus: 'O',
    messageCategoryCode: 'PAY',
    messageCategoryDescription: overridden,
    requestDate: '2026-03-05T10:30:00',
    requestStatus: 'O',
    requestOfDetailCommunication: [],
  });

  // Each row gives a name, a function that builds the element and the number of texts expected.
  // The function delays the building until the test runs, after the testbed has been set up.
  it.each<[string, () => ReactElement, number]>([
    ['the conversation', () => <ChatScreen isOpened={false} messageSubject={overridden} />, 1],
    ['a message of the employee', () => <ChatMessageBubble message={message} own />, 1],
    ["a message of HR's", () => <ChatMessageBubble message={message} own={false} />, 1],
    ['a communication', () => <CommunicationCard communication={communication} onTap={() => {}} />, 2],
    [
      "a company document's name",
      () => (
        <DocumentDownloadTile
          document={{ isChecked: false, documentCode: 'D1', documentDescription: overridden }}
        />
      ),
      1,
    ],
  ])('%s draws each such text in an element of its own that isolates it', (_case, element, texts) => {
    bed.renderScreen(element());
    // The match is on an element's whole own text, so a subject sharing its element with a date or
    // a label would not be found and the count would fall short.
    const drawn = screen.getAllByText(overridden);
    expect(drawn).toHaveLength(texts);
    // The attribute must be on the very element that holds the text. In HTML, dir="auto" isolates
    // the element's content, so the override ends with it.
    for (const node of drawn) expect(node).toHaveAttribute('dir', 'auto');
  });
});
