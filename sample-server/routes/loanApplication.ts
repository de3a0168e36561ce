/*
 * Answers the requests an employee makes while applying for a loan, from the choice lists to the
 * final submission, and holds the arithmetic that the enhancement routes also use. The handlers
 * read their slice of the demo state at request time, and its failure switches turn several of
 * them into 500 answers. Routes with a category and id in the path first pass signedInEmployee,
 * and the POST routes then check the body before they use it. A calculation changes no state,
 * while a submission takes the next application number and appends to the received list.
 */
import type { FastifyInstance } from 'fastify';
import {
  loanApplicationBody,
  loanApplicationSlice,
  loanCalculationBody,
  loanPolicies,
  loanTypesSlice,
  refusedEntitlements,
  type LoanPolicy,
} from '../data/loanApplication';
import { entitlementJson } from '../data/loanEntitlement';
import { loansOf } from '../data/loanInquiry';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';
import { isObject } from './jsonObject';

/**
 * The checkers are built once when the module loads. A truthy result is the text of the fault,
 * which the handlers send back with a 400.
 */
const checkCalculation = bodyChecker(loanCalculationBody);
const checkApplication = bodyChecker(loanApplicationBody);

/**
 * Used both for the input and for the result of workOutFigures. A null amount means it was not
 * given, which is acceptable only for the amount that the chosen basis works out.
 */
interface Figures {
  loanAmount: number | null;
  installmentAmount: number | null;
  tenure: number;
}

/** The server's flat-markup figures for a basis, or the text of what is missing. */
export function workOutFigures(basis: string, input: Figures, policy: LoanPolicy): Figures | string {
  // A refusal comes back as a string instead of an exception, so a caller must test typeof before
  // it reads any figure.
  const { loanAmount, installmentAmount, tenure } = input;
  // Markup grows linearly with the months; 1200 is 12 months times 100 percent. At 12 percent over
  // 24 months the factor is 1 + 288 / 1200 = 1.24.
  const factor = (months: number) => 1 + (policy.markupPercent * months) / 1200;
  // Tested before the basis is looked at, so the division by tenure below can never be a division
  // by zero.
  if (tenure < 1) return 'The tenure must be at least one month.';
  let figures: Figures;
  if (basis === '1') {
    if (loanAmount === null || loanAmount <= 0) return 'Enter the loan amount to calculate the installment.';
    // With 100000 at factor 1.24 over 24 months, 124000 / 24 = 5166.67 is rounded to an
    // installment of 5167.
    figures = { loanAmount, installmentAmount: Math.round((loanAmount * factor(tenure)) / tenure), tenure };
  } else if (basis === '2') {
    if (installmentAmount === null || installmentAmount <= 0) {
      return 'Enter the installment amount to calculate the loan amount.';
    }
    // The reverse of basis 1, rounded down so the loan never exceeds what the installments repay.
    // Paying 5000 for 24 months gives 120000 / 1.24 = 96774.19, so 96774.
    figures = {
      loanAmount: Math.floor((installmentAmount * tenure) / factor(tenure)),
      installmentAmount,
      tenure,
    };
  } else if (basis === '3') {
    if (loanAmount === null || loanAmount <= 0 || installmentAmount === null || installmentAmount <= 0) {
      return 'Enter the loan amount and the installment amount to calculate the tenure.';
    }
    // Here the tenure is the unknown, so the markup is taken per month: 100000 at 12 percent costs
    // 1000 each month.
    const markupPerMonth = (loanAmount * policy.markupPercent) / 1200;
    // Without this test the divisor below would be zero or negative, and the tenure infinite or
    // below zero.
    if (installmentAmount <= markupPerMonth) return 'The installment amount does not cover the markup.';
    // Only the part above the monthly markup repays the loan, and a started month counts in full.
    // An installment of 5167 leaves 4167, and 100000 / 4167 = 23.998 becomes 24 months.
    figures = {
      loanAmount,
      installmentAmount,
      tenure: Math.ceil(loanAmount / (installmentAmount - markupPerMonth)),
    };
  } else {
    return `Calculation basis ${basis} is not known.`;
  }
  // The limits are applied to the finished figures, so a calculated tenure or loan amount is held
  // to the policy just like an entered one.
  if (figures.tenure > policy.maxTenure) return `The tenure cannot exceed ${policy.maxTenure} months.`;
  // Each branch above leaves a number in loanAmount; the fallback to 0 only satisfies the nullable
  // type.
  if ((figures.loanAmount ?? 0) > policy.maxEntitlement) {
    return `The loan amount exceeds the maximum entitlement of ${policy.maxEntitlement}.`;
  }
  return figures;
}

const unavailable = (what: string) => ({ Detail: `The ${what} is not available right now.` });

/** "/api/loan/application/": loan types, calculation bases, entitlement, calculation and applications. */
export function registerLoanApplication(app: FastifyInstance, state: DemoState): void {
  const data = () => loanApplicationSlice(state);

  app.get<{ Params: EmployeeParams }>('/api/loan/application/:cat/:id/types', async (request, reply) => {
    // After a falsy result the handler adds no answer of its own and returns the reply, which
    // tells Fastify that the response is handled there.
    if (!signedInEmployee(state, request, reply)) return reply;
    // The types depend on the category alone, and a category without an entry gets an empty list,
    // not a 404.
    return loanTypesSlice(state).get(request.params.cat) ?? [];
  });

  app.get('/api/loan/application/calculation/basis', async (_request, reply) => {
    if (data().failures.calculation) return reply.code(500).send(unavailable('calculation basis list'));
    return data().bases.map(({ code, description }) => ({ code, description }));
  });

  app.get<{ Params: { code: string } }>(
    '/api/loan/application/calculation/basis/:code',
    async (request, reply) => {
      // Path parameters are strings, so the code is turned into one before the comparison.
      const basis = data().bases.find((candidate) => String(candidate.code) === request.params.code);
      if (!basis) {
        return reply
          .code(404)
          .send({ title: `Calculation basis ${request.params.code} was not found.`, status: 404 });
      }
      const { enableLoanAmount, enableInstallmentAmount, enableMonthTenure } = basis;
      return { enableLoanAmount, enableInstallmentAmount, enableMonthTenure };
    },
  );

  app.get<{ Params: EmployeeParams & { loanCode: string } }>(
    '/api/loan/application/:cat/:id/information/:loanCode',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().failures.entitlement) return reply.code(500).send(unavailable('loan entitlement'));
      const { cat, id, loanCode } = request.params;
      // An entry here is itself the refusal text, and it is answered before any entitlement is
      // worked out.
      const refused = refusedEntitlements[loanCode];
      if (refused) return reply.code(400).send({ Detail: refused });
      const answer = entitlementJson(loanCode, cat, id, loansOf(state, cat, id));
      return answer ?? reply.code(404).send({ Detail: `No loan policy was found for ${loanCode}.` });
    },
  );

  app.post<{ Params: EmployeeParams }>(
    '/api/loan/application/:cat/:id/calculation',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().failures.calculation) return reply.code(500).send(unavailable('loan calculation'));
      const fault = checkCalculation(request.body);
      if (fault) return reply.code(400).send({ detail: fault });
      const body = isObject(request.body) ? request.body : {};
      // The approver's recalculation names no loan; the demo queue's recalculable loan is a car loan.
      const policy = body.loanCode === '' ? loanPolicies.CAR : loanPolicies[String(body.loanCode)];
      if (!policy)
        return reply.code(400).send({ detail: `No loan policy was found for ${String(body.loanCode)}.` });
      // The cast converts nothing: workOutFigures receives the values just as checkCalculation let
      // them through.
      const figures = workOutFigures(String(body.calculationBasis), body as unknown as Figures, policy);
      if (typeof figures === 'string') return reply.code(400).send({ detail: figures });
      // The figures leave as strings, so 5167 is sent as "5167".
      return {
        loanAmount: String(figures.loanAmount),
        installmentAmount: String(figures.installmentAmount),
        tenure: String(figures.tenure),
      };
    },
  );

  app.post<{ Params: EmployeeParams }>('/api/loan/application/:cat/:id', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    if (data().failures.submit) return reply.code(500).send(unavailable('loan application service'));
    const fault = checkApplication(request.body);
    if (fault) return reply.code(400).send({ detail: fault });
    const body = isObject(request.body) ? request.body : {};
    const calculation = isObject(body.calculationRequest) ? body.calculationRequest : {};
    // Null is the value for an amount not yet filled in. Refusing it here, before the counter
    // moves, means the attempt uses up no application number.
    if (calculation.loanAmount === null) {
      return reply.code(400).send({ detail: 'Enter the loan amount, or calculate it, before submitting.' });
    }
    // The current number is used and then advanced. The enhancement routes draw on the same
    // counter, so an application ending in 7 may be followed by an enhancement ending in 8.
    const appNo = `LA-2026-${data().nextAppNo++}`;
    data().received.push({ path: request.url, body, appNo });
    return { isSuccessful: true, message: `Loan application ${appNo} has been submitted for approval.` };
  });
}
