/*
 * Lets an employee list the declarations still pending, fetch the document of one, and accept
 * them. The list and the acceptance meet in the user's pendingDeclarations, which the first reads
 * and the second empties. Each route records its call before any check, so refused requests are
 * recorded too.
 */
import type { FastifyInstance } from 'fastify';
import { declarationAcceptBody, declarationJson, signInSlice, simplePdf, userOfToken } from '../data/signIn';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

/**
 * Built once when the module loads; a truthy result is the message for the 400 answer.
 */
const checkAcceptance = bodyChecker(declarationAcceptBody);

/** "/api/ess/declarations/": the policies an employee has to accept at sign-in. */
export function registerDeclarations(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: { code: string } }>('/api/ess/declarations/document/:code', async (request, reply) => {
    const data = signInSlice(state);
    data.calls.push({ method: 'GET', path: request.url });
    // This path names a declaration and no employee, so the token is checked directly instead of
    // through signedInEmployee.
    if (!userOfToken(data, request.headers.authorization)) {
      return reply.code(401).send({ title: 'Unauthorized', status: 401 });
    }
    const declaration = data.declarations.find((candidate) => candidate.code === request.params.code);
    if (!declaration) return reply.code(404).send({ message: 'Declaration document not found.' });
    // A stored document wins; otherwise a PDF is built from the declaration's own texts, with the
    // instruction cut to 90 characters. Either must be a Buffer, because toString('base64')
    // encodes only there.
    const document =
      declaration.document ??
      simplePdf(declaration.description, [declaration.instruction.slice(0, 90), declaration.statement]);
    return { declarationDocument: document.toString('base64') };
  });

  app.get<{ Params: EmployeeParams }>('/api/ess/declarations/:cat/:id', async (request, reply) => {
    const data = signInSlice(state);
    data.calls.push({ method: 'GET', path: request.url });
    const user = signedInEmployee(state, request, reply);
    if (!user) return reply;
    // Filtering the declarations, not the user's codes, keeps their stored order and drops a code
    // that has no declaration.
    const pending = data.declarations.filter((declaration) =>
      user.pendingDeclarations.includes(declaration.code),
    );
    return { declarationFound: pending.length > 0, declarations: pending.map(declarationJson) };
  });

  app.post<{ Params: EmployeeParams; Body: { declarations: unknown[] } }>(
    '/api/ess/declarations/:cat/:id',
    async (request, reply) => {
      const data = signInSlice(state);
      data.calls.push({ method: 'POST', path: request.url });
      const user = signedInEmployee(state, request, reply);
      if (!user) return reply;
      const fault = checkAcceptance(request.body);
      if (fault) return reply.code(400).send({ isSuccessful: false, message: fault });
      // An empty list fits the body check but accepts nothing: the answer is a 200 with
      // isSuccessful false, and the pending list stays as it was.
      if (request.body.declarations.length === 0) {
        return { isSuccessful: false, message: 'No declarations were submitted for acceptance.' };
      }
      data.acceptances.push({ userName: user.userName, body: request.body });
      user.pendingDeclarations = [];
      return { isSuccessful: true, message: 'Declarations accepted.' };
    },
  );
}
