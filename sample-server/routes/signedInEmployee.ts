import type { FastifyReply, FastifyRequest } from 'fastify';
import { signInSlice, userOfToken, type DemoUser } from '../data/signIn';
import type { DemoState } from '../data/state';

export interface EmployeeParams {
  cat: string;
  id: string;
}

/**
 * The signed-in employee whose id the path names, or a 401 answer (the app then signs out):
 * an employee's data is given only to that employee's own bearer token.
 */
export function signedInEmployee(
  state: DemoState,
  request: FastifyRequest<{ Params: EmployeeParams }>,
  reply: FastifyReply,
): DemoUser | undefined {
  const user = userOfToken(signInSlice(state), request.headers.authorization);
  if (!user || String(user.empID) !== request.params.id) {
    void reply.code(401).send({ title: 'Unauthorized', status: 401 });
    return undefined;
  }
  return user;
}
