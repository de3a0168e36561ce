/*
 * Reads the expense slice and turns its records into the rows a claim form offers, without
 * changing anything stored. Selectable rows get isChecked set to false, so a form starts with
 * nothing chosen. An unknown expense code or an employee without entries gives an empty list,
 * while a missing currency rate is a 404. The two routes with an employee in the path use
 * employeeKey as the other expense routes do.
 */
import type { FastifyInstance } from 'fastify';
import { expenseData, parameterOf } from '../data/expense';
import { centsNumber, toCents } from '../data/expenseMoney';
import type { DemoState } from '../data/state';
import { employeeKey } from './expense';

interface EmployeeParams {
  cat: string;
  id: string;
}

/**
 * The choices of a claim line: the natures of an expense, claim types, active currencies and
 * their rates ("/api/expense/parameters/active/", "/api/expense/transactions/currency/",
 * "/api/active/currency"), the employee's cost centers ("/api/costCenter/") and dependents
 * ("/api/empadmin/<cat>/<id>/dependents/").
 */
export function registerExpenseLookups(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: { code: string } }>('/api/expense/parameters/active/reason/:code', async (request) => {
    const parameter = parameterOf(expenseData(state), request.params.code);
    // An unknown code finds no parameter and so gives an empty list.
    return (parameter?.natures ?? []).map((nature) => ({
      expenseReasonCode: nature.code,
      expenseReasonDescription: nature.description,
      isChecked: false,
    }));
  });

  app.get('/api/expense/parameters/active/claimtype', async () =>
    expenseData(state).claimTypes.map((type) => ({ ...type, isChecked: false })),
  );

  app.get('/api/active/currency', async () =>
    expenseData(state).currencies.map((currency) => ({
      currencyCode: currency.code,
      currencyDesc: currency.description,
      isChecked: false,
    })),
  );

  app.get<{ Querystring: { currencyCode?: string } }>(
    '/api/expense/transactions/currency/rate',
    async (request, reply) => {
      const code = request.query.currencyCode ?? '';
      // The rate passes through hundredths: 278.35 becomes 27835 and is turned back into a number
      // for the answer. A currency without a rate gives undefined here, which leads to the 404.
      const rate = toCents(expenseData(state).rates.get(code));
      if (rate === undefined) {
        return reply.code(404).send({ Detail: `No exchange rate is set up for ${code || 'this currency'}.` });
      }
      // A bare JSON number, as the HR server answers it.
      return reply.type('application/json').send(JSON.stringify(centsNumber(rate)));
    },
  );

  app.get<{ Params: EmployeeParams }>('/api/costCenter/:cat/:id', async (request, reply) => {
    const employee = employeeKey(request.params, reply);
    if (!employee) return reply;
    // The stored cost centers have the two extra fields added on copies, so the shared state stays
    // as it was.
    return (expenseData(state).costCenters.get(employee) ?? []).map((centre) => ({
      ...centre,
      isChecked: false,
      status: 'A',
    }));
  });

  app.get<{ Params: EmployeeParams; Querystring: { actualEmpId?: string } }>(
    '/api/empadmin/:cat/:id/dependents/dependentinfo',
    async (request, reply) => {
      const employee = employeeKey(request.params, reply);
      if (!employee) return reply;
      const data = expenseData(state);
      if (data.failures.dependents) {
        return reply.code(500).send({ Detail: 'The dependents cannot be read right now.' });
      }
      // The query value must be present but is not used to choose the rows; those come from the
      // employee in the path.
      if (request.query.actualEmpId === undefined) {
        return reply.code(400).send({ Detail: 'The actual employee id is required.' });
      }
      return (data.dependents.get(employee) ?? []).map((dependent) => ({ ...dependent, status: null }));
    },
  );
}
