import type { FastifyInstance } from 'fastify';
import { expenseLists, type ExpenseLists } from '../data/expense';
import type { DemoState } from '../data/state';

interface EmployeeParams {
  cat: string;
  id: string;
}

const lists: [string, keyof ExpenseLists][] = [
  ['/api/expense/approvedExpense/:cat/:id', 'approved'],
  ['/api/expense/pendingExpense/:cat/:id', 'pending'],
  ['/api/expense/rejectedExpense/:cat/:id', 'rejected'],
  ['/api/expense/otherEmployeeClaim/:cat/:id', 'otherEmployees'],
];

/** "/api/expense": the employee's claim lists and the employees they may claim for. */
export function registerExpense(app: FastifyInstance, state: DemoState): void {
  for (const [path, list] of lists) {
    app.get<{ Params: EmployeeParams }>(path, async (request, reply) => {
      const { cat, id } = request.params;
      if (!/^\d+$/.test(id)) return reply.code(400).send({ Detail: `Employee id "${id}" is not valid.` });
      return expenseLists(state)[list].get(`${cat}/${id}`) ?? [];
    });
  }
}
