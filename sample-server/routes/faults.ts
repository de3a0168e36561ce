import type { FastifyInstance, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import { crashPage, serverFaults } from '../data/faults';
import type { DemoState } from '../data/state';

/**
 * Answers the requests a test has marked as failing with the crash page or the refusal given,
 * before any route runs, or holds back the answer of those marked as late.
 */
export function registerFaults(app: FastifyInstance, state: DemoState): void {
  // Taken when the request comes in: a test may lift the fault before the answer goes out.
  const late = new WeakMap<FastifyRequest, number>();
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const fault = serverFaults(state).find(
      (entry) => entry.method === request.method && entry.path.test(path),
    );
    if (!fault) return;
    if (fault.lateBy !== undefined) late.set(request, fault.lateBy);
    else if (fault.refusal) await reply.code(fault.refusal.status).send(fault.refusal.body);
    else await reply.code(500).type('text/html').send(crashPage);
  });
  app.addHook('onSend', async (request, _reply, payload) => {
    const delay = late.get(request);
    if (delay !== undefined) await sleep(delay);
    return payload;
  });
}
