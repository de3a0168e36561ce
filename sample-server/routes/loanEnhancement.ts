/*
 * Calculates and accepts an increase of a loan the employee already has. Both routes find that
 * loan by its type through activeLoanOf, but they answer differently when there is none: the
 * calculation with a 404, the submission with isSuccessful false. The arithmetic and its limits
 * come from workOutFigures. Submissions share the received list and the number counter with loan
 * applications, because both read loanApplicationSlice.
 */
import type { FastifyInstance } from 'fastify';
import {
  enhancementCalculationBody,
  loanApplicationSlice,
  loanEnhancementBody,
  loanPolicies,
} from '../data/loanApplication';
import { loansOf } from '../data/loanInquiry';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { isObject } from './jsonObject';
import { workOutFigures } from './loanApplication';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

const checkCalculation = bodyChecker(enhancementCalculationBody);
const checkEnhancement = bodyChecker(loanEnhancementBody);

/** "/api/loan/enhancement/": raising an active loan of a type. */
export function registerLoanEnhancement(app: FastifyInstance, state: DemoState): void {
  const data = () => loanApplicationSlice(state);
  // Compares the type code, not the loan's own code, and returns the first match or undefined. The
  // comparison is strict, so a loanCode that is not a string finds nothing.
  const activeLoanOf = (params: EmployeeParams, loanCode: unknown) =>
    loansOf(state, params.cat, params.id).find((loan) => loan.typeCode === loanCode);

  app.post<{ Params: EmployeeParams }>(
    '/api/loan/enhancement/:cat/:id/calculation',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().failures.calculation) {
        return reply.code(500).send({ Detail: 'The loan calculation is not available right now.' });
      }
      const fault = checkCalculation(request.body);
      if (fault) return reply.code(400).send({ detail: fault });
      const body = isObject(request.body) ? request.body : {};
      const policy = loanPolicies[String(body.loanCode)];
      // A calculation needs both a policy for the type and a loan of that type; lacking either
      // gives the same empty 404.
      if (!policy || !activeLoanOf(request.params, body.loanCode)) return reply.code(404).send({});
      // The enhancement amount takes the place of loanAmount, so the formulas and the policy
      // limits apply to it. The answer below renames it back.
      const figures = workOutFigures(
        String(body.calculationBasis),
        {
          loanAmount: body.enhancementAmount as number | null,
          installmentAmount: body.installmentAmount as number | null,
          tenure: body.tenure as number,
        },
        policy,
      );
      if (typeof figures === 'string') return reply.code(400).send({ detail: figures });
      return {
        enhancementAmount: String(figures.loanAmount),
        installmentAmount: String(figures.installmentAmount),
        tenure: String(figures.tenure),
      };
    },
  );

  app.post<{ Params: EmployeeParams }>('/api/loan/enhancement/:cat/:id', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    if (data().failures.submit) {
      return reply.code(500).send({ message: 'The loan enhancement service is not available right now.' });
    }
    const fault = checkEnhancement(request.body);
    if (fault) return reply.code(400).send({ message: fault });
    const body = isObject(request.body) ? request.body : {};
    const calculation = isObject(body.calculationRequest) ? body.calculationRequest : {};
    // Checked before the loan lookup, so a null amount is reported even when there is no loan to
    // enhance.
    if (calculation.enhancementAmount === null) {
      return reply.code(400).send({ message: 'Enter the enhancement amount before submitting.' });
    }
    const loan = activeLoanOf(request.params, calculation.loanCode);
    if (!loan) {
      // The server answers 200 and says so in the result.
      return { isSuccessful: false, message: `You have no active ${String(body.loanDesc)} to enhance.` };
    }
    // Reached only once a loan is found, so the earlier refusals neither advance the counter nor
    // leave an entry in received.
    const appNo = `LE-2026-${data().nextAppNo++}`;
    data().received.push({ path: request.url, body, appNo });
    return {
      isSuccessful: true,
      message: `Enhancement ${appNo} of ${loan.loanAppNo} has been submitted for approval.`,
    };
  });
}
