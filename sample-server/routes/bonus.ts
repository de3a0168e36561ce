/*
 * Answers two GET routes from the shared demo state: the list of an employee's bonus transactions,
 * and a generated payslip for one of them. Both pass the sign-in check first and then look at
 * their own failure switch, so a caller who is not signed in gets the sign-in answer even while a
 * failure is switched on. The report searches the same list that the first route returns.
 */
import type { FastifyInstance } from 'fastify';
import { bonusSlice } from '../data/bonus';
import { simplePdf } from '../data/signIn';
import type { DemoState } from '../data/state';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

/** "/api/bonus/": the employee's bonus transactions and the payslip of one of them. */
export function registerBonus(app: FastifyInstance, state: DemoState): void {
  // An employee without an entry gets an empty list, so the list route answers [] and the report
  // route ends in its 400.
  const transactionsOf = (params: EmployeeParams) =>
    bonusSlice(state).transactions.get(`${params.cat}/${params.id}`) ?? [];

  app.get<{ Params: EmployeeParams }>('/api/bonus/:cat/:id', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    if (bonusSlice(state).failures.list) {
      return reply.code(500).send({ Detail: 'The bonus transactions are not available right now.' });
    }
    return transactionsOf(request.params);
  });

  app.get<{ Params: EmployeeParams; Querystring: { transactionId?: string; bonusCode?: string } }>(
    '/api/bonus/:cat/:id/report',
    async (request, reply) => {
      const user = signedInEmployee(state, request, reply);
      if (!user) return reply;
      if (bonusSlice(state).failures.report) {
        return reply.code(500).send({ Detail: 'The bonus payslip could not be generated right now.' });
      }
      const { transactionId, bonusCode } = request.query;
      // Both values must match the same entry; the right transaction id with another bonus code
      // finds nothing.
      const found = transactionsOf(request.params).find(
        (entry) => entry.bonusTranId === transactionId && entry.bonusCode === bonusCode,
      );
      if (!found) {
        return reply
          .code(400)
          .send({ Detail: `No bonus transaction ${transactionId ?? ''} (${bonusCode ?? ''}) was found.` });
      }
      const pdf = simplePdf('Bonus Payslip', [
        `Employee: ${user.employeeName} (${request.params.id})`,
        `${String(found.bonusDesc)} - ${String(found.bonusTranId)}`,
      ]);
      // JSON cannot carry raw bytes, so the PDF travels as base64 text. The name leaves out the
      // extension: transaction T1 gives BonusPayslip_T1 and, separately, .pdf.
      return {
        rdlc: {
          extension: '.pdf',
          bytes: pdf.toString('base64'),
          name: `BonusPayslip_${String(found.bonusTranId)}`,
        },
      };
    },
  );
}
