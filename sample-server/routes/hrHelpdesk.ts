import type { FastifyInstance } from 'fastify';
import { helpDeskDateText, newThreadId, sentFromEmployee, threadsOf } from '../data/helpDesk';
import type { DemoState } from '../data/state';

interface EmployeeParams {
  cat: string;
  id: string;
}

const bodyKeys = [
  'subject',
  'message',
  'wSubject',
  'messageId',
  'messageIndex',
  'messageCategoryCode',
  'userID',
  'ntUser',
] as const;

type MessageBody = Record<(typeof bodyKeys)[number], string>;

function asMessageBody(body: unknown): MessageBody | string {
  if (typeof body !== 'object' || body === null) return 'The request body must be a JSON object.';
  const map = body as Record<string, unknown>;
  for (const key of bodyKeys) {
    if (typeof map[key] !== 'string') return `The field ${key} is required and must be text.`;
  }
  return map as MessageBody;
}

/** "/api/hr/helpdesk": the communication threads between the employee and HR. */
export function registerHrHelpdesk(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: EmployeeParams; Querystring: { messageId?: string } }>(
    '/api/hr/helpdesk/:cat/:id/communication/seq/web',
    async (request, reply) => {
      const { cat, id } = request.params;
      const messageId = request.query.messageId;
      if (!messageId) return reply.code(400).send({ message: 'A message id is required.' });
      const thread = threadsOf(state, cat, id).get(messageId);
      if (!thread)
        return reply.code(404).send({ message: `No communication found for message id ${messageId}.` });
      // Oldest first, as the server stores them.
      return thread;
    },
  );

  app.post<{ Params: EmployeeParams }>(
    '/api/hr/helpdesk/:cat/:id/communication/message',
    async (request, reply) => {
      const { cat, id } = request.params;
      const body = asMessageBody(request.body);
      if (typeof body === 'string') return reply.code(400).send({ Detail: body });
      if (body.userID !== id || body.ntUser !== id) {
        return reply.code(403).send({ Detail: 'Messages can only be sent as the signed-in employee.' });
      }
      if (!body.message.trim()) return reply.code(400).send({ Detail: 'The message must not be empty.' });
      if (!body.messageCategoryCode)
        return reply.code(400).send({ Detail: 'A message category is required.' });

      const threads = threadsOf(state, cat, id);
      const isNew = body.messageId === '';
      if (isNew && !body.subject.trim())
        return reply.code(400).send({ Detail: 'The subject must not be empty.' });
      const messageId = isNew ? newThreadId(state) : body.messageId;
      const thread = isNew ? [] : threads.get(messageId);
      if (!thread)
        return reply.code(404).send({ Detail: `No communication found for message id ${messageId}.` });

      thread.push({
        messageIndex: thread.length + 1,
        messageId,
        message: body.message,
        messageCategoryCode: body.messageCategoryCode,
        messageDate: helpDeskDateText(new Date()),
        userID: id,
        messageSentFrom: sentFromEmployee,
      });
      if (isNew) threads.set(messageId, thread);
      return {
        isSuccessful: true,
        message: isNew ? 'Your communication has been submitted to HR.' : 'Your message has been sent to HR.',
      };
    },
  );
}
