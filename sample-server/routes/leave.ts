import type { FastifyInstance } from 'fastify';
import { leaveRecordOf } from '../data/leave';
import type { DemoState } from '../data/state';

interface EmployeeParams {
  cat: string;
  id: string;
}

/** "/api/leave": the employee's leave records. */
export function registerLeave(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: EmployeeParams; Querystring: { retrieveFromHistory?: string } }>(
    '/api/leave/record/inquiry/:cat/:id/emp/records',
    async (request, reply) => {
      const { cat, id } = request.params;
      const empId = Number(id);
      if (!Number.isInteger(empId)) {
        return reply.code(400).send({ Detail: `Employee id "${id}" is not valid.` });
      }
      const history = request.query.retrieveFromHistory;
      if (history !== undefined && history !== 'true' && history !== 'false') {
        return reply.code(400).send({ Detail: 'retrieveFromHistory must be true or false.' });
      }
      // The history store holds nothing for the demo employees.
      if (history === 'true') return {};
      return leaveRecordOf(state, cat, empId);
    },
  );
}
