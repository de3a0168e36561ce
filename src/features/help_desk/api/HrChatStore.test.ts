// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serverFaults } from '../../../../sample-server/data/faults';
import { threadsOf } from '../../../../sample-server/data/helpDesk';
import { MessageStatus } from '../../../core/enums/helpDesk';
import { registry } from '../../../core/services/registry';
import { sampleServerSession, type SampleServerSession } from '../../../core/session/testing';
import { registerModuleServices } from '../../../registerModules';
import type { ChatMessage } from './chatRecords';
import { HelpDeskService } from './HelpDeskService';
import { HrChatStore } from './HrChatStore';

// The sample server's line manager; each test starts from the seeded threads on a server of its own.
const empId = '1234';
/**
 * Replaced before each test, so a thread edited, a fault queued or a line logged in one test
 * doesn't reach the next.
 */
let session: SampleServerSession;
let shown: string[];
let log: string[];
let state: SampleServerSession['state'];

beforeEach(async () => {
  session = await sampleServerSession();
  // Takes the testbed's own arrays, not copies: the tests read them after acting and expect the
  // lines added since.
  ({ shown, logLines: log } = session.testbed);
  state = session.state;
});

afterEach(() => session.close());

describe('HelpDeskService.getCommunicationSeq', () => {
  it('reads the thread in the server order and logs the status', async () => {
    const messages = (await new HelpDeskService().getCommunicationSeq('MSG-1001')) ?? [];
    expect(messages.map((m) => [m.messageIndex, m.status])).toEqual([
      [1, MessageStatus.sent],
      [2, MessageStatus.sent],
      [3, MessageStatus.sent],
    ]);
    expect(messages[0]).toMatchObject({ messageId: 'MSG-1001', userID: empId, messageCategoryCode: 'PAY' });
    expect(log).toContain('Method Name: getCommunicationSeq - HTTP Status Code: 200');
  });

  it('shows the server\'s "message" on a failure and gives nothing', async () => {
    // Undefined, not an empty list, marks the failure; the store relies on that difference to keep
    // a held thread on screen.
    await expect(new HelpDeskService().getCommunicationSeq('MSG-404')).resolves.toBeUndefined();
    expect(shown).toEqual(['No communication found for message id MSG-404.']);
  });

  it('stops at an unreadable entry and keeps the messages before it', async () => {
    const thread = threadsOf(state, '01', empId).get('MSG-1001');
    // Puts a copy of the first message with an unreadable date at position 1, giving 1, bad, 2, 3.
    // Reading ends at the bad entry, so messages 2 and 3 are lost too, although they are readable.
    thread?.splice(1, 0, { ...thread[0], messageDate: 'yesterday' } as (typeof thread)[number]);
    const messages = (await new HelpDeskService().getCommunicationSeq('MSG-1001')) ?? [];
    expect(messages.map((m) => m.messageIndex)).toEqual([1]);
    expect(log.some((line) => line.startsWith('Error: RecordFormatError'))).toBe(true);
  });
});

describe('HrChatStore', () => {
  it('holds a reloaded thread newest first, and logs whether it had messages', async () => {
    const store = new HrChatStore();
    await store.reloadConversation('MSG-1001');
    // The store sorts by message date, so the server's order 1, 2, 3 comes out reversed.
    expect(store.messages.map((m) => m.messageIndex)).toEqual([3, 2, 1]);
    expect(store.currentMessageId).toBe('MSG-1001');
    await store.reloadConversation('MSG-404');
    expect(store.messages).toEqual([]);
    // Each reload logs a bare "true" or "false" for whether messages came; a failed answer counts
    // as length 0 and logs "false".
    expect(log.filter((line) => line === 'true' || line === 'false')).toEqual(['true', 'false']);
  });

  it('shows a reply as pending, then sent, then holds the server copy of the thread', async () => {
    const store = new HrChatStore();
    await store.reloadConversation('MSG-1001');
    const statuses: string[] = [];
    // Records the status of the newest message at every notification, so the list shows each step
    // and not just the final state. Added after the first reload to leave that one out.
    store.addListener(() => statuses.push(store.messages[0]?.status.name ?? 'empty'));

    // Not awaited: the store adds the reply and rebuilds its list before its first wait, so the
    // pending message can be checked at once. Its index is 4, one more than the newest message, 3.
    const sending = store.sendChatMessage('The reference is LN-2024-0002');
    expect(store.messages[0]).toMatchObject({
      messageIndex: 4,
      message: 'The reference is LN-2024-0002',
      userID: empId,
      status: MessageStatus.pending,
    });
    await sending;

    // One entry per rebuild: the reply added, its send answered, the thread read back. The last
    // "sent" is the server's copy, which replaced the reply because author and text match and its
    // index 4 is above 3, the newest stored index at sending.
    expect(statuses).toEqual(['pending', 'sent', 'sent']);
    expect(store.lastSendResult).toEqual({
      isSuccessful: true,
      message: 'Your message has been sent to HR.',
    });
    expect(store.messages.map((m) => m.messageIndex)).toEqual([4, 3, 2, 1]);
    expect(log).toContain('Method Name: sendCommunicationMessage - HTTP Status Code: 200');
    const stored = threadsOf(state, '01', empId).get('MSG-1001')?.at(-1);
    expect(stored).toMatchObject({ messageIndex: 4, userID: empId, messageCategoryCode: 'PAY' });
  });

  it('keeps a refused reply, marked failed, and the thread shown when its reload fails too', async () => {
    const store = new HrChatStore();
    await store.reloadConversation('MSG-1001');
    const thread = threadsOf(state, '01', empId).get('MSG-1001');
    // Without the thread on the server, both the post and the reload that follows it are refused,
    // which is why the same text is shown twice below.
    threadsOf(state, '01', empId).delete('MSG-1001');
    const statuses: string[] = [];
    store.addListener(() => statuses.push(store.messages[0]?.status.name ?? 'empty'));

    await store.sendChatMessage('The reference is LN-2024-0002');

    // There is no third entry: a failed reload of the thread already held changes nothing and
    // notifies nobody.
    expect(statuses).toEqual(['pending', 'failed']);
    expect(store.lastSendResult).toBeUndefined();
    expect(shown).toEqual([
      'No communication found for message id MSG-1001.',
      'No communication found for message id MSG-1001.',
    ]);
    expect(store.messages.map((m) => [m.messageIndex, m.status.name])).toEqual([
      [4, 'failed'],
      [3, 'sent'],
      [2, 'sent'],
      [1, 'sent'],
    ]);
    // The store compares by object identity and replaces the message object with every status
    // change, so the message has to be taken from the current list.
    expect(store.isUnsent(store.messages[0] as ChatMessage)).toBe(true);

    // Back on the server, the reply goes again as the thread's next message and is stored once.
    if (thread) threadsOf(state, '01', empId).set('MSG-1001', thread);
    // The failed reply is skipped when the message to follow is chosen, so it follows message 3
    // and gets index 4 again, not 5.
    await store.resendChatMessage(store.messages[0] as ChatMessage);
    expect(store.messages.map((m) => [m.messageIndex, m.status.name])).toEqual([
      [4, 'sent'],
      [3, 'sent'],
      [2, 'sent'],
      [1, 'sent'],
    ]);
    expect(store.messages[0]?.message).toBe('The reference is LN-2024-0002');
    expect(store.isUnsent(store.messages[0] as ChatMessage)).toBe(false);
    expect(threadsOf(state, '01', empId).get('MSG-1001')).toHaveLength(4);
  });

  // A reply the server already has waits in the store until the thread read back holds it; only
  // one whose send failed goes again, whatever asks for it (a second tap, a stale button).
  it.each([
    { stage: 'still on its way', resendWhile: 'pending' },
    { stage: 'delivered, not yet in the thread read back', resendWhile: 'sent' },
  ])('does not send a reply $stage again', async ({ resendWhile }) => {
    const store = new HrChatStore();
    await store.reloadConversation('MSG-1001');
    // Counts the sends by the status line that each one logs.
    const sends = () => log.filter((line) => line.startsWith('Method Name: sendCommunicationMessage')).length;
    // Without the thread read back the delivered reply stays the store's own.
    serverFaults(state).push({ method: 'GET', path: /communication\/seq\/web$/ });

    const sending = store.sendChatMessage('The reference is LN-2024-0002');
    // In the "sent" case this also waits for the reload after the send, which fails and leaves the
    // delivered reply in the store. In the "pending" case the send is still running at the checks
    // below.
    if (resendWhile === 'sent') await sending;
    const reply = store.messages[0] as ChatMessage;
    // "Unsent" covers a delivered reply as well: it means that the held copy of the thread lacks
    // it, whatever its status. That is why resending has to check for the failed status too.
    expect([reply.status.name, store.isUnsent(reply)]).toEqual([resendWhile, true]);
    // Both resends look up the reply before the send can finish, find it pending or sent, and
    // return without posting.
    await Promise.all([sending, store.resendChatMessage(reply), store.resendChatMessage(reply)]);

    expect(sends()).toBe(1);
    expect(threadsOf(state, '01', empId).get('MSG-1001')).toHaveLength(4);
    expect(store.messages.map((m) => [m.messageIndex, m.status.name])).toEqual([
      [4, 'sent'],
      [3, 'sent'],
      [2, 'sent'],
      [1, 'sent'],
    ]);
  });

  it("shows the server's refusal of a reply to a closed communication and keeps the reply", async () => {
    const store = new HrChatStore();
    await store.reloadConversation('MSG-0977');
    await store.sendChatMessage('Is a scanned letter enough?');
    // Shown just once: only the post is refused, while the reload after it succeeds and finds no
    // copy of the reply to replace it.
    expect(shown).toEqual(['This communication is closed.']);
    expect(store.messages[0]).toMatchObject({
      message: 'Is a scanned letter enough?',
      status: MessageStatus.failed,
    });
  });

  it('keeps a failed reply across a successful reload, after leaving the thread, until it is stored', async () => {
    const store = new HrChatStore();
    await store.reloadConversation('MSG-1001');
    // Fails the post alone, so the reload after it succeeds and the reply has to survive a fresh
    // copy of the thread.
    serverFaults(state).push({ method: 'POST', path: /communication\/message$/ });
    await store.sendChatMessage('Reference LN-7');
    serverFaults(state).length = 0;
    const texts = () => store.messages.map((m) => `${m.messageIndex} ${m.status.name} ${m.message}`);
    expect(texts()[0]).toBe('4 failed Reference LN-7');

    // Leaving drops the thread and its stored messages, but the reply stays filed under its
    // employee and thread, so reloading that thread brings it back.
    store.clearConversation();
    expect(store.messages).toEqual([]);
    await store.reloadConversation('MSG-1001');
    expect(texts()).toHaveLength(4);
    expect(texts()[0]).toBe('4 failed Reference LN-7');

    // The server did get it after all (another device, a late answer): its copy stands for the reply.
    const stored = threadsOf(state, '01', empId).get('MSG-1001');
    // Copies the first message because the employee wrote it: a stored message replaces a reply
    // only if author and text match and its index is above the newest one at sending, here 4 above
    // 3.
    stored?.push({ ...(stored[0] as (typeof stored)[number]), messageIndex: 4, message: 'Reference LN-7' });
    await store.reloadConversation('MSG-1001');
    // The copy carries the date of message 1 as well, so it sorts last despite index 4; with equal
    // dates the stable sort keeps the server's order, 1 before 4.
    expect(texts()).toEqual([
      expect.stringMatching(/^3 sent /),
      expect.stringMatching(/^2 sent /),
      expect.stringMatching(/^1 sent /),
      '4 sent Reference LN-7',
    ]);
  });

  it('matches each stored copy to one reply, so a second equal reply still waits', async () => {
    const store = new HrChatStore();
    await store.reloadConversation('MSG-1001');
    serverFaults(state).push({ method: 'POST', path: /communication\/message$/ });
    await store.sendChatMessage('ok');
    // Both replies get index 4 and wait for a stored message above 3, since the first one failed
    // and is not counted as part of the thread. One stored "ok" would therefore fit either of
    // them.
    await store.sendChatMessage('ok');
    serverFaults(state).length = 0;
    const stored = threadsOf(state, '01', empId).get('MSG-1001');
    stored?.push({ ...(stored[0] as (typeof stored)[number]), messageIndex: 4, message: 'ok' });
    await store.reloadConversation('MSG-1001');
    // Sorted by name, so the result doesn't depend on the dates of the two messages.
    expect(
      store.messages
        .filter((m) => m.message === 'ok')
        .map((m) => m.status.name)
        .sort(),
    ).toEqual(['failed', 'sent']);
  });

  it('opens no other thread whose reload fails', async () => {
    const store = new HrChatStore();
    await store.reloadConversation('MSG-1001');
    // Unlike a failed reload of the held thread, this one empties the store, so messages of one
    // thread never stand under the id of another.
    await expect(store.reloadConversation('MSG-404')).resolves.toBe(false);
    expect(store.messages).toEqual([]);
    expect(store.currentMessageId).toBeUndefined();
  });

  it('does not reload a thread the user left while the reply was on its way', async () => {
    const store = new HrChatStore();
    await store.reloadConversation('MSG-1001');
    const sending = store.sendChatMessage('Thanks');
    // Runs while the send is waiting. The send goes on with the message it was given, so the
    // server stores a fourth one, but with no thread held the store skips the reload and its list
    // stays empty.
    store.clearConversation();
    await sending;
    expect(store.messages).toEqual([]);
    expect(threadsOf(state, '01', empId).get('MSG-1001')).toHaveLength(4);
  });

  it('is not emptied by a conversation left after another one was opened', async () => {
    const store = new HrChatStore();
    await store.openConversation('MSG-1001');
    // Openings are counted: this one is 1 and the next is 2. Leaving 1 is then ignored and leaving
    // 2 empties the store. The thread id couldn't tell them apart, as both openings use the same
    // one.
    const left = store.opening;
    await store.openConversation('MSG-1001');
    store.leaveConversation(left);
    expect(store.messages).toHaveLength(3);
    store.leaveConversation(store.opening);
    expect(store.messages).toEqual([]);
  });

  it('forgets the thread and every unsent reply at sign-out, and an answer still on its way', async () => {
    registerModuleServices();
    // Taken from the registry and not built by hand, because the sign-out below goes through the
    // registry.
    const store = registry.get(HrChatStore);
    await store.reloadConversation('MSG-1001');
    serverFaults(state).push({ method: 'POST', path: /communication\/message$/ });
    await store.sendChatMessage('My new account is PK36 0000 1234');
    serverFaults(state).length = 0;
    expect(store.messages[0]?.status).toBe(MessageStatus.failed);

    // The reload notes the user's turn before its first wait, so a sign-out right after the call
    // ends that turn. The late answer then returns false and is not put into the emptied store.
    const late = store.reloadConversation('MSG-1001');
    registry.forgetUser();
    await expect(late).resolves.toBe(false);
    expect(store.messages).toEqual([]);
    expect(store.currentMessageId).toBeUndefined();
    expect(store.lastSendResult).toBeUndefined();

    // Back in the same thread, only the server's messages are there.
    await store.reloadConversation('MSG-1001');
    // Merely leaving the thread would have kept the failed reply for this reload; sign-out clears
    // the list of replies as well.
    expect(store.messages.map((m) => m.message)).not.toContain('My new account is PK36 0000 1234');
    expect(store.messages).toHaveLength(3);
  });

  it('sends nothing without a held thread', async () => {
    const store = new HrChatStore();
    // With no thread held the store returns before it creates a reply, so nothing is left waiting
    // that a later reload could show.
    await store.sendChatMessage('Hello');
    expect(store.messages).toEqual([]);
    expect(log.some((line) => line.includes('/communication/message'))).toBe(false);
  });
});
