/*
 * Reads out the employee's loans at growing depth: loan types, loans of one type, the
 * disbursements of a loan and the ledger of one disbursement, plus a PDF certificate. Nothing here
 * changes the demo state. The inquiry routes share one failure switch and the certificate has its
 * own. Routes for an employee check access first, then the switch, then the query parameters, so a
 * missing parameter is reported only when the first two pass.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  activeLoanJson,
  disbursementJson,
  loanInquirySlice,
  loansOf,
  type DemoLoan,
} from '../data/loanInquiry';
import { simplePdf } from '../data/signIn';
import type { DemoState } from '../data/state';
import { signedInEmployee, signedInOrReportee, type EmployeeParams } from './signedInEmployee';

const unavailable = { title: 'The loan records are not available right now.', status: 500 };

/**
 * The field name serves both as the key under errors and inside the message, so a client can tie
 * the error to its parameter.
 */
function missing(reply: FastifyReply, name: string) {
  return reply.code(400).send({
    title: 'One or more validation errors occurred.',
    status: 400,
    errors: { [name]: [`The ${name} field is required.`] },
  });
}

/**
 * Matches the loan's own loanCode, whereas the list by type filters on typeCode; the two codes are
 * not interchangeable.
 */
function loanOf(state: DemoState, params: EmployeeParams, loanCode: string): DemoLoan | undefined {
  return loansOf(state, params.cat, params.id).find((loan) => loan.loanCode === loanCode);
}

/** "/api/loan/inquiry/" and "/api/loan/reports/certificate/": the employee's active loans. */
export function registerLoanInquiry(app: FastifyInstance, state: DemoState): void {
  app.get('/api/loan/inquiry/types', async (_request, reply) => {
    if (loanInquirySlice(state).failures.inquiry) return reply.code(500).send(unavailable);
    return loanInquirySlice(state).types;
  });

  // A line manager reads a reportee's loans through the same path.
  app.get<{ Params: EmployeeParams; Querystring: { loanTypeCode?: string } }>(
    '/api/loan/inquiry/:cat/:id',
    async (request, reply) => {
      if (!signedInOrReportee(state, request, reply)) return reply;
      if (loanInquirySlice(state).failures.inquiry) return reply.code(500).send(unavailable);
      const { loanTypeCode } = request.query;
      if (!loanTypeCode) return missing(reply, 'loanTypeCode');
      // No loan of the type gives an empty list, not an error.
      return loansOf(state, request.params.cat, request.params.id)
        .filter((loan) => loan.typeCode === loanTypeCode)
        .map(activeLoanJson);
    },
  );

  app.get<{ Params: EmployeeParams }>('/api/loan/inquiry/:cat/:id/available', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    if (loanInquirySlice(state).failures.inquiry) return reply.code(500).send(unavailable);
    // The code handed out here is the loanCode that the two detail routes below look up.
    return loansOf(state, request.params.cat, request.params.id).map((loan) => ({
      code: loan.loanCode,
      description: loan.loanDesc,
    }));
  });

  app.get<{ Params: EmployeeParams; Querystring: { loanCode?: string; loanAppNo?: string } }>(
    '/api/loan/inquiry/:cat/:id/details',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (loanInquirySlice(state).failures.inquiry) return reply.code(500).send(unavailable);
      const { loanCode, loanAppNo } = request.query;
      if (!loanCode) return missing(reply, 'loanCode');
      if (!loanAppNo) return missing(reply, 'loanAppNo');
      const loan = loanOf(state, request.params, loanCode);
      // The code finds the loan and the application number must then belong to that same loan, so
      // a mismatched pair is answered like an unknown loan.
      if (!loan || loan.loanAppNo !== loanAppNo) {
        return reply.code(404).send({ title: `Loan application ${loanAppNo} was not found.`, status: 404 });
      }
      return {
        loanDesc: loan.loanDesc,
        loanDetail: loan.disbursements.map((entry) => disbursementJson(loan, entry)),
      };
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: { loanCode?: string; seqNo?: string } }>(
    '/api/loan/inquiry/:cat/:id/detail/information',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (loanInquirySlice(state).failures.inquiry) return reply.code(500).send(unavailable);
      const { loanCode, seqNo } = request.query;
      if (!loanCode) return missing(reply, 'loanCode');
      // The digit test comes before Number, so "2" becomes 2 for the strict comparison below and
      // text such as "abc" never turns into NaN.
      if (!seqNo || !/^\d+$/.test(seqNo)) return missing(reply, 'seqNo');
      const entry = loanOf(state, request.params, loanCode)?.disbursements.find(
        (candidate) => candidate.seqNo === Number(seqNo),
      );
      // An unknown loan or sequence number yields an empty ledger, unlike the details route, which
      // answers 404.
      return entry?.ledger ?? [];
    },
  );

  app.get<{ Params: EmployeeParams }>('/api/loan/reports/certificate/:cat/:id', async (request, reply) => {
    // The user is kept, not just tested, because the certificate prints the employee's name.
    const user = signedInEmployee(state, request, reply);
    if (!user) return reply;
    if (loanInquirySlice(state).failures.certificate) {
      return reply.code(500).send({ Detail: 'The loan certificate could not be generated right now.' });
    }
    const loans = loansOf(state, request.params.cat, request.params.id);
    // Stops before the PDF is made, so a certificate always lists at least one loan.
    if (loans.length === 0) {
      return reply.code(400).send({ Detail: 'No active loan was found for a certificate.' });
    }
    // The text has one line for the employee followed by one for each loan.
    const pdf = simplePdf('Loan Certificate', [
      `Employee: ${user.employeeName} (${request.params.id})`,
      ...loans.map((loan) => `${loan.loanDesc} (${loan.loanAppNo}): net balance ${loan.netBalance}`),
    ]);
    // JSON cannot carry raw bytes, so the PDF travels as base64. The name has no extension because
    // that is sent separately.
    return {
      rdlc: {
        extension: '.pdf',
        bytes: pdf.toString('base64'),
        name: `LoanCertificate_${request.params.id}`,
      },
    };
  });
}
