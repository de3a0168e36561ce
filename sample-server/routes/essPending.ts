import type { FastifyInstance } from 'fastify';
import { isValid, parseISO } from 'date-fns';
import { countsAnswer, pendingApprovalItems } from '../data/approvals';
import type { DemoState } from '../data/state';

interface EmployeeParams {
  cat: string;
  id: string;
}

interface RangeQuery {
  dateFrom?: string;
  dateTo?: string;
  status?: string;
}

const isoDay = /^\d{4}-\d{2}-\d{2}$/;

function isDay(text: string | undefined): text is string {
  return text !== undefined && isoDay.test(text) && isValid(parseISO(text));
}

/** "/api/ess/pending/": the counts of requests waiting for the signed-in line manager. */
export function registerEssPending(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: EmployeeParams }>('/api/ess/pending/approvals/:cat/:id/counts', async () =>
    countsAnswer(pendingApprovalItems(state), (item) => item.status === 'PENDING'),
  );

  // The authority history: requests decided within a date range, by decision.
  app.get<{ Params: EmployeeParams; Querystring: RangeQuery }>(
    '/api/ess/pending/approvals/:cat/:id/DateRange',
    async (request, reply) => {
      const { dateFrom, dateTo, status } = request.query;
      const statusValid = status === 'APPROVED' || status === 'REJECTED';
      if (!isDay(dateFrom) || !isDay(dateTo) || !statusValid) {
        const errors: Record<string, string[]> = {};
        if (!isDay(dateFrom)) errors.dateFrom = [`The value '${dateFrom ?? ''}' is not valid.`];
        if (!isDay(dateTo)) errors.dateTo = [`The value '${dateTo ?? ''}' is not valid.`];
        if (!statusValid) errors.status = ['The status must be APPROVED or REJECTED.'];
        return reply
          .code(400)
          .send({ title: 'One or more validation errors occurred.', status: 400, errors });
      }
      return countsAnswer(
        pendingApprovalItems(state),
        (item) =>
          item.status === status &&
          item.decidedOn !== undefined &&
          item.decidedOn >= dateFrom &&
          item.decidedOn <= dateTo,
      );
    },
  );
}
