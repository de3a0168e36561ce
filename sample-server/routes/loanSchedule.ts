/*
 * Answers two reads that build on each other: the first lists the disbursements of a loan, and the
 * code of an item is what the second expects as "seqNo" to return that schedule. Both go through
 * the same steps: sign-in check, simulated failure, then a lookup among the loans of the employee
 * in the path. Nothing is changed in the shared demo state.
 */
import type { FastifyInstance } from 'fastify';
import { loanInquirySlice, loansOf, scheduleJson } from '../data/loanInquiry';
import type { DemoState } from '../data/state';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

interface LoanParams extends EmployeeParams {
  loanCode: string;
}

const unavailable = { title: 'The loan schedule is not available right now.', status: 500 };

/** "/api/loan/schedule/": the disbursement numbers of a loan and the schedule of one of them. */
export function registerLoanSchedule(app: FastifyInstance, state: DemoState): void {
  // Searches only the loans of the employee in the path, so another employee's loan code ends in
  // the same 404 as an unknown one.
  const loanOf = (params: LoanParams) =>
    loansOf(state, params.cat, params.id).find((loan) => loan.loanCode === params.loanCode);

  app.get<{ Params: LoanParams }>('/api/loan/schedule/:cat/:id/:loanCode/number', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    if (loanInquirySlice(state).failures.schedule) return reply.code(500).send(unavailable);
    const loan = loanOf(request.params);
    if (!loan) {
      return reply.code(404).send({ title: `No loan ${request.params.loanCode} was found.`, status: 404 });
    }
    // The code stays the plain number while the description is padded to two digits: 3 is shown as
    // "03", and 12 stays "12".
    return {
      Name: 'Disbursement No:',
      Items: loan.disbursements.map((entry) => ({
        code: entry.seqNo,
        description: String(entry.seqNo).padStart(2, '0'),
      })),
    };
  });

  app.get<{ Params: LoanParams; Querystring: { seqNo?: string } }>(
    '/api/loan/schedule/:cat/:id/:loanCode',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (loanInquirySlice(state).failures.schedule) return reply.code(500).send(unavailable);
      const { seqNo } = request.query;
      // Query values are text, so the number is compared as text: for disbursement 3, "3" matches
      // but the padded "03" does not. An unknown loan and a missing "seqNo" also give undefined
      // here and share the 404 below.
      const entry = loanOf(request.params)?.disbursements.find(
        (candidate) => String(candidate.seqNo) === seqNo,
      );
      if (!entry) {
        return reply.code(404).send({
          title: `No schedule was found for disbursement ${seqNo ?? ''} of ${request.params.loanCode}.`,
          status: 404,
        });
      }
      return scheduleJson(entry);
    },
  );
}
