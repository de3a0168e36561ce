/*
 * Serves an employee's job description, records its acceptance and delivers it as a PDF. All three
 * routes work on the profile slice, where descriptions are keyed by text such as "01/1234".
 * Accepting changes the stored description, so the next read shows it as accepted, and answers
 * with the approval chain.
 */
import type { FastifyInstance } from 'fastify';
import { chainOf, setupEntry } from '../data/approvalSetup';
import { jobDescriptionAcceptanceBody, jobDescriptionPdf, profileSlice } from '../data/profile';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { readableEmployee } from './profile';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

const acceptanceFault = bodyChecker(jobDescriptionAcceptanceBody);

/**
 * "/api/jdjs/inquiry/" and "/api/ess/jdjs/": an employee's job description and its acceptance;
 * "/api/recruitment/hiring/requisition/…/jobdescription/details": its document.
 */
export function registerJobDescription(app: FastifyInstance, state: DemoState): void {
  // Fetched once at registration, so the handlers see later changes only when they are made inside
  // this same object.
  const data = profileSlice(state);

  app.get<{ Params: EmployeeParams }>('/api/jdjs/inquiry/:cat/:id/master', async (request, reply) => {
    const employee = readableEmployee(state, request, reply);
    if (!employee) return reply;
    const description = data.jobDescriptions.get(employee);
    if (!description) return reply.code(404).send({ title: 'No job description is set for this employee.' });
    return description;
  });

  app.post<{ Params: EmployeeParams }>('/api/ess/jdjs/:cat/:id', async (request, reply) => {
    const user = signedInEmployee(state, request, reply);
    if (!user) return reply;
    const employee = `${request.params.cat}/${request.params.id}`;
    const body = request.body;
    const fault = acceptanceFault(body);
    if (fault) return reply.code(400).send({ title: fault, status: 400 });
    // Stored before the failure switch and the statement check, so the list holds refused attempts
    // as well as successful ones.
    data.acceptances.push({ employee, body });
    if (data.failures.acceptance) {
      return reply.code(400).send({ title: 'The acceptance cannot be recorded right now.', status: 400 });
    }
    // The comparison is with true itself, so a well-formed body with false is refused here.
    if ((body as { IsStatementChecked: boolean }).IsStatementChecked !== true) {
      return reply.code(400).send({ title: 'The acceptance statement must be checked.', status: 400 });
    }
    const description = data.jobDescriptions.get(employee);
    if (!description) return reply.code(404).send({ title: 'No job description is set for this employee.' });
    // Changes the stored object, the one the master route returns.
    description.IsJDAccepted = true;
    const requester = { category: request.params.cat, id: user.empID, name: user.employeeName };
    // Approvers are numbered from 1 in chain order, so the first gets 1 although its index is 0.
    return chainOf('JDJS', 'JA', undefined).map((approver, index) =>
      setupEntry(requester, approver, index + 1, 'JDJS-JA-ALL'),
    );
  });

  app.get<{ Params: EmployeeParams }>(
    '/api/recruitment/hiring/requisition/:cat/:id/jobdescription/details',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      const description = data.jobDescriptions.get(`${request.params.cat}/${request.params.id}`);
      // A switched-off document and a missing description give the same 404.
      if (data.failures.document || !description) {
        return reply.code(404).send({ message: 'No job description document is available.' });
      }
      const name = String(description.JobCode);
      return {
        contentType: 'application/pdf',
        extension: '.pdf',
        document: jobDescriptionPdf(`${String(description.JobDesc)} - ${name}`),
        docFileName: `${name} Job Description`,
      };
    },
  );
}
