/*
 * Answers read-only GET routes from the one expense slice that expenseData finds in the shared
 * state. Where the path names an employee, the handler first turns it into a key through
 * employeeKey and stops if that has already sent a 400. It then looks at a failure switch, which
 * gives a 500, before reading the data. Nothing stored for a key is answered as an empty list, not
 * as an error. Drafts are worked out from the claims on request, while the other lists are read as
 * stored.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { expenseData, type ExpenseSlice, type Json } from '../data/expense';
import { claimRow } from '../data/expenseClaims';
import type { DemoState } from '../data/state';

interface EmployeeParams {
  cat: string;
  id: string;
}

/** "<empCat>/<empId>" of the path, or a 400 answer when the id is no number. */
export function employeeKey(params: EmployeeParams, reply: FastifyReply): string | undefined {
  // The id stays text, so category "01" and id "1234" give "01/1234", while "12a" is refused.
  if (/^\d+$/.test(params.id)) return `${params.cat}/${params.id}`;
  // The answer goes out here, so a caller that gets undefined must return the reply and send
  // nothing more.
  void reply.code(400).send({ Detail: `Employee id "${params.id}" is not valid.` });
  return undefined;
}

type ListName = 'approved' | 'pending' | 'rejected' | 'otherEmployees' | 'current';

/**
 * The second item is also the property read from the expense slice, so a new list needs its name
 * in ListName and a map under that name.
 */
const lists: [string, ListName][] = [
  ['/api/expense/approvedExpense/:cat/:id', 'approved'],
  ['/api/expense/pendingExpense/:cat/:id', 'pending'],
  ['/api/expense/rejectedExpense/:cat/:id', 'rejected'],
  ['/api/expense/otherEmployeeClaim/:cat/:id', 'otherEmployees'],
  ['/api/expense/currentexpenses/:cat/:id', 'current'],
];

function draftsOf(data: ExpenseSlice, employee: string): Json[] {
  return [...data.claims.values()]
    .filter((claim) => claim.owner === employee && claim.status === 'draft')
    .map((claim) => {
      // A draft row leaves out requestId, which claimRow includes for other uses such as the
      // pending list.
      const { requestId: _requestId, ...row } = claimRow(data, claim);
      return row;
    });
}

/** "/api/expense": the claim lists, the drafts, the current expenses and what has been paid. */
export function registerExpense(app: FastifyInstance, state: DemoState): void {
  for (const [path, list] of lists) {
    app.get<{ Params: EmployeeParams }>(path, async (request, reply) => {
      const employee = employeeKey(request.params, reply);
      if (!employee) return reply;
      const data = expenseData(state);
      // The current expenses have a failure switch of their own; the other four lists share one
      // with the drafts.
      if (list === 'current' ? data.failures.current : data.failures.lists) {
        return reply.code(500).send({ title: 'The expense claims cannot be read right now.', status: 500 });
      }
      return data[list].get(employee) ?? [];
    });
  }

  app.get<{ Params: EmployeeParams }>('/api/expense/draftExpense/:cat/:id', async (request, reply) => {
    const employee = employeeKey(request.params, reply);
    if (!employee) return reply;
    const data = expenseData(state);
    if (data.failures.lists) {
      return reply.code(500).send({ title: 'The draft claims cannot be read right now.', status: 500 });
    }
    return draftsOf(data, employee);
  });

  app.get<{ Params: EmployeeParams & { code: string } }>(
    '/api/expense/currentexpenses/:cat/:id/:code',
    async (request, reply) => {
      const employee = employeeKey(request.params, reply);
      if (!employee) return reply;
      const data = expenseData(state);
      if (data.failures.current) {
        return reply.code(500).send({ title: 'The paid claims cannot be read right now.', status: 500 });
      }
      // Paid claims are kept under a key of three parts, such as "01/1234/TRV".
      return data.paid.get(`${employee}/${request.params.code}`) ?? [];
    },
  );

  // This path has as many segments as the current list's ":cat/:id" one. Fastify prefers a fixed
  // segment to a parameter, so "detail" is not taken for a category.
  app.get<{ Params: { claimNo: string } }>(
    '/api/expense/currentexpenses/detail/:claimNo',
    async (request, reply) => {
      const data = expenseData(state);
      if (data.failures.current) {
        return reply.code(500).send({ title: 'The paid claim cannot be read right now.', status: 500 });
      }
      return data.paidLines.get(request.params.claimNo) ?? [];
    },
  );
}
