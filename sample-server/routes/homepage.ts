/*
 * Serves the two reads behind the home tabs, the employee information and the list of modules.
 * Both handlers first let signedInEmployee match the token with the path; when it gives no user it
 * has already answered, so they just return the reply. A switch in the home slice of the state can
 * then turn either read into a 500, each with its own error key, before the data is built.
 */
import type { FastifyInstance } from 'fastify';
import { homeInfoAnswer, homeSlice, modulesOf } from '../data/home';
import type { DemoState } from '../data/state';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

/** "/api/empadmin/homepage/" and "/api/ess/homecontroller/": what the home tabs show. */
export function registerHomepage(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: EmployeeParams }>('/api/empadmin/homepage/:cat/:id/info', async (request, reply) => {
    const user = signedInEmployee(state, request, reply);
    if (!user) return reply;
    if (homeSlice(state).infoUnavailable) {
      return reply.code(500).send({ Detail: 'The employee information service is not available right now.' });
    }
    return homeInfoAnswer(state, request.params.cat, request.params.id, user.employeeName);
  });

  app.get<{ Params: EmployeeParams }>('/api/ess/homecontroller/:cat/:id', async (request, reply) => {
    const user = signedInEmployee(state, request, reply);
    if (!user) return reply;
    if (homeSlice(state).settingsUnavailable) {
      return reply.code(500).send({ title: 'The home settings could not be loaded.', status: 500 });
    }
    return { applicableModules: modulesOf(state, request.params.cat) };
  });
}
