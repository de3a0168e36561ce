/*
 * Answers the flags stored for one side and module, with plain-text refusals: 400 for a side other
 * than ESS or MSS and 404 when nothing is stored for the pair.
 */
import type { FastifyInstance } from 'fastify';
import { formOptionsSlice } from '../data/formOptions';
import type { DemoState } from '../data/state';

/** "/api/ess/formOptions/": the menu entries the company switched on per side and module. */
export function registerFormOptions(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: { side: string; module: string } }>(
    '/api/ess/formOptions/:side/:module',
    async (request, reply) => {
      const { side, module } = request.params;
      if (side !== 'ESS' && side !== 'MSS') {
        return reply.code(400).type('text/plain').send(`Unknown form side "${side}".`);
      }
      // Side and module form one key, so a module can have different flags on each side.
      const flags = formOptionsSlice(state).get(`${side}/${module}`);
      if (!flags)
        return reply.code(404).type('text/plain').send(`No form options are set up for "${module}".`);
      return flags;
    },
  );
}
