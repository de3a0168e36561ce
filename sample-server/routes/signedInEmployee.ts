import type { FastifyReply, FastifyRequest } from 'fastify';
import { signInSlice, userOfToken, type DemoUser } from '../data/signIn';
import type { DemoState } from '../data/state';
import { homeSlice } from '../data/home';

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

/**
 * The signed-in employee when the path names that employee, or a line manager reading a
 * reportee's records; anyone else gets a 401 answer, as with `signedInEmployee`.
 */
export function signedInOrReportee(
  state: DemoState,
  request: FastifyRequest<{ Params: EmployeeParams }>,
  reply: FastifyReply,
): DemoUser | undefined {
  const user = userOfToken(signInSlice(state), request.headers.authorization);
  const own = user !== undefined && String(user.empID) === request.params.id;
  const manager =
    user !== undefined &&
    homeSlice(state).profiles.get(`${user.empCat}/${user.empID}`)?.isLineManager === true;
  if (!user || !(own || manager)) {
    void reply.code(401).send({ title: 'Unauthorized', status: 401 });
    return undefined;
  }
  return user;
}
