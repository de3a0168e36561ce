import { format, subDays, subHours } from 'date-fns';
import { slice, type DemoState } from './state';

/** A message of a communication thread, as the help desk answers it. */
export interface ChatMessageJson {
  messageIndex: number;
  messageId: string;
  message: string;
  messageCategoryCode: string;
  messageDate: string;
  userID: string;
  messageSentFrom: string;
}

/** Who wrote a message: the employee through the app, or HR. */
export const sentFromEmployee = 'ESS';
export const sentFromHr = 'HR';
const hrUserId = 'HR01';

const stamp = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

function seedThreads(empId: string, now: Date): Map<string, ChatMessageJson[]> {
  const message = (
    messageId: string,
    messageIndex: number,
    text: string,
    fromHr: boolean,
    date: Date,
    messageCategoryCode: string,
  ): ChatMessageJson => ({
    messageIndex,
    messageId,
    message: text,
    messageCategoryCode,
    messageDate: stamp(date),
    userID: fromHr ? hrUserId : empId,
    messageSentFrom: fromHr ? sentFromHr : sentFromEmployee,
  });
  return new Map([
    [
      'MSG-1001',
      [
        message(
          'MSG-1001',
          1,
          'My March payslip shows two deductions for the same loan.',
          false,
          subDays(now, 3),
          'PAY',
        ),
        message('MSG-1001', 2, 'Thank you, we are checking this with payroll.', true, subDays(now, 2), 'PAY'),
        message('MSG-1001', 3, 'Could you share the loan reference number?', true, subHours(now, 30), 'PAY'),
      ],
    ],
    [
      'MSG-0977',
      [
        message('MSG-0977', 1, 'How do I update my bank account?', false, subDays(now, 40), 'POL'),
        message(
          'MSG-0977',
          2,
          'Please submit the change form with a bank letter.',
          true,
          subDays(now, 39),
          'POL',
        ),
      ],
    ],
  ]);
}

interface HelpDeskSlice {
  /** Threads per employee key ("category/id"), then per message id. */
  threads: Map<string, Map<string, ChatMessageJson[]>>;
  nextThread: number;
}

function helpDesk(state: DemoState): HelpDeskSlice {
  return slice(state, 'helpDesk.communications', () => ({ threads: new Map(), nextThread: 2001 }));
}

/** The threads of one employee, seeded with two conversations on first use. */
export function threadsOf(state: DemoState, empCat: string, empId: string): Map<string, ChatMessageJson[]> {
  const store = helpDesk(state);
  const key = `${empCat}/${empId}`;
  let threads = store.threads.get(key);
  if (!threads) {
    threads = seedThreads(empId, new Date());
    store.threads.set(key, threads);
  }
  return threads;
}

/** A new thread id for the first message of a communication. */
export function newThreadId(state: DemoState): string {
  const store = helpDesk(state);
  const id = `MSG-${store.nextThread}`;
  store.nextThread += 1;
  return id;
}

export { stamp as helpDeskDateText };
