/*
 * Serves four read-only views of the funds stored for the employee in the path. A request first
 * passes signedInEmployee, then the failure switch of its own view, and only then is the fund
 * looked up. The information route lists the memberships, whose fundTypeCode the other three
 * expect in the query to pick one fund.
 */
import type { FastifyInstance } from 'fastify';
import { fundsSlice, type DemoFund } from '../data/funds';
import type { DemoState } from '../data/state';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

type FundQuery = { Params: EmployeeParams; Querystring: { fundTypeCode?: string } };

/** "/api/ess/funds/": the employee's other funds, their figures, transactions and loans. */
export function registerFunds(app: FastifyInstance, state: DemoState): void {
  // An employee without funds gets an empty list, so the information route answers with no rows
  // while the other three answer 404.
  const fundsOf = (params: EmployeeParams) => fundsSlice(state).funds.get(`${params.cat}/${params.id}`) ?? [];
  // A function and not a stored value, so a switch changed after registration is seen by the next
  // request.
  const failures = () => fundsSlice(state).failures;
  const fundOf = (params: EmployeeParams, code: string | undefined): DemoFund | undefined =>
    fundsOf(params).find((fund) => fund.membership.fundTypeCode === code);
  const notMember = (code: string | undefined) => `You are not a member of fund ${code ?? ''}.`;

  app.get<{ Params: EmployeeParams }>('/api/ess/funds/:cat/:id/information', async (request, reply) => {
    // A falsy result ends the request here, and the reply is returned without a further answer
    // being sent.
    if (!signedInEmployee(state, request, reply)) return reply;
    if (failures().information)
      return reply.code(500).send({ details: 'The funds are not available right now.' });
    return fundsOf(request.params).map((fund) => fund.membership);
  });

  app.get<FundQuery>('/api/ess/funds/:cat/:id/details', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    if (failures().details) {
      return reply.code(500).send({ details: 'The fund details are not available right now.' });
    }
    const fund = fundOf(request.params, request.query.fundTypeCode);
    // A missing code or one that matches no fund ends in the 404. A fund whose details are null or
    // undefined would do so too.
    return fund?.details ?? reply.code(404).send({ details: notMember(request.query.fundTypeCode) });
  });

  app.get<FundQuery>('/api/ess/funds/:cat/:id/transaction/details', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    if (failures().transactions) {
      return reply.code(500).send({ details: 'The fund transactions are not available right now.' });
    }
    const fund = fundOf(request.params, request.query.fundTypeCode);
    return fund?.transactions ?? reply.code(404).send({ details: notMember(request.query.fundTypeCode) });
  });

  app.get<FundQuery>('/api/ess/funds/:cat/:id/loan/details', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    // This route puts its messages under "detail", where the other three use "details".
    if (failures().loans)
      return reply.code(500).send({ detail: 'The fund loans are not available right now.' });
    const fund = fundOf(request.params, request.query.fundTypeCode);
    // An empty list of loans is not nullish, so a member without loans gets that list and not the
    // 404.
    return fund?.loans ?? reply.code(404).send({ detail: notMember(request.query.fundTypeCode) });
  });
}
