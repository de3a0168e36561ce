import type { FastifyInstance } from 'fastify';
import { loanTypesSlice } from '../data/loanApplication';
import type { DemoState } from '../data/state';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

/** "/api/loan/application/": what a loan application starts from. */
export function registerLoanApplication(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: EmployeeParams }>('/api/loan/application/:cat/:id/types', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    return loanTypesSlice(state).get(request.params.cat) ?? [];
  });
}
