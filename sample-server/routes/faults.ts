import type { FastifyInstance } from 'fastify';
import { crashPage, serverFaults } from '../data/faults';
import type { DemoState } from '../data/state';

/** Answers the requests a test has marked as failing with the crash page, before any route runs. */
export function registerFaults(app: FastifyInstance, state: DemoState): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const fault = serverFaults(state).find(
      (entry) => entry.method === request.method && entry.path.test(path),
    );
    if (fault) await reply.code(500).type('text/html').send(crashPage);
  });
}
