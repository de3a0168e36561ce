/*
 * Answers the provident fund calls from the demo state: statement, contributions, loans,
 * certificate and the permanent withdrawal. Calls that name an employee check the caller first,
 * then a failure switch, and find the member by "<category>/<id>". For a withdrawal there are
 * separate calls to read the policy, calculate the amounts and submit. The submission takes
 * nothing over from the calculation: it checks the amounts against the policy and the total
 * against its own sum before it records the request.
 */
import type { FastifyInstance } from 'fastify';
import { permanentWithdrawalBody, providentFundSlice } from '../data/providentFund';
import { simplePdf } from '../data/signIn';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { isObject } from './jsonObject';
import { signedInEmployee, signedInOrReportee, type EmployeeParams } from './signedInEmployee';

interface CalculateQuery {
  EmpWithdrawal?: string;
  EmprWithdrawal?: string;
  EmpZakat?: string;
  EmprZakat?: string;
}

const checkWithdrawal = bodyChecker(permanentWithdrawalBody);

const whole = /^\d+$/;
/**
 * Takes "2" and "2.5" but not "2.", ".5", a sign or an exponent.
 */
const decimal = /^\d+(?:\.\d+)?$/;
/**
 * "/api/pf/inquiry/", "/api/ess/pf/reports/" and "/api/pf/permanent/withdrawal/": the provident
 * fund statement and movements (a line manager reads a reportee's too), the certificate, and
 * the permanent withdrawal with the server's calculation.
 */
export function registerProvidentFund(app: FastifyInstance, state: DemoState): void {
  // A function and not a value, so each use asks for the slice of the state again.
  const data = () => providentFundSlice(state);
  const memberOf = (params: EmployeeParams) => data().members.get(`${params.cat}/${params.id}`);
  const noMember = { Detail: 'No provident fund membership was found.' };
  const unavailable = { Detail: 'The provident fund is not available right now.' };

  app.get<{ Params: EmployeeParams }>('/api/pf/inquiry/:cat/:id', async (request, reply) => {
    if (!signedInOrReportee(state, request, reply)) return reply;
    if (data().failures.inquiry) return reply.code(500).send(unavailable);
    return memberOf(request.params)?.statement ?? reply.code(404).send(noMember);
  });

  app.get<{ Params: EmployeeParams }>('/api/pf/inquiry/:cat/:id/detail', async (request, reply) => {
    if (!signedInOrReportee(state, request, reply)) return reply;
    if (data().failures.inquiry) return reply.code(500).send(unavailable);
    // The 404 is for null or undefined, that is for an employee without a membership. An empty
    // list is neither, so a member without contributions gets 200 with [].
    return memberOf(request.params)?.contributions ?? reply.code(404).send(noMember);
  });

  app.get<{ Params: EmployeeParams }>('/api/pf/inquiry/:cat/:id/loan/detail', async (request, reply) => {
    if (!signedInOrReportee(state, request, reply)) return reply;
    if (data().failures.inquiry) return reply.code(500).send(unavailable);
    return memberOf(request.params)?.loans ?? reply.code(404).send(noMember);
  });

  app.get<{ Params: EmployeeParams; Querystring: { ReportType?: string } }>(
    '/api/ess/pf/reports/:cat/:id/PFCertificate',
    async (request, reply) => {
      const user = signedInEmployee(state, request, reply);
      if (!user) return reply;
      if (data().failures.certificate) return reply.code(500).send(unavailable);
      if (request.query.ReportType !== 'Current') {
        return reply.code(400).send({ Detail: 'Only the current certificate can be issued.' });
      }
      const member = memberOf(request.params);
      if (!member) return reply.code(404).send(noMember);
      // The PDF travels inside a JSON answer, so its bytes are written as base64 text below.
      const pdf = simplePdf('Provident Fund Certificate', [
        `Employee: ${user.employeeName} (${request.params.id})`,
        `Net closing balance: ${String(member.statement.netClosingBalance)}`,
      ]);
      return {
        rdlc: {
          extension: '.pdf',
          bytes: pdf.toString('base64'),
          name: `PFCertificate_${request.params.id}`,
        },
      };
    },
  );

  // "reason/lookup" would also fit ":cat/:id" in the withdrawal route below. Fastify prefers fixed
  // segments to parameters, so the order of registration does not matter.
  app.get('/api/pf/permanent/withdrawal/reason/lookup', async () => ({ reason: data().reasons }));

  app.get<{ Querystring: CalculateQuery }>(
    '/api/pf/permanent/withdrawal/calculate',
    async (request, reply) => {
      const { EmpWithdrawal, EmprWithdrawal, EmpZakat, EmprZakat } = request.query;
      // The values are query texts, so "0" is not empty and passes: a withdrawal may come from one
      // balance alone.
      if (
        !EmpWithdrawal ||
        !whole.test(EmpWithdrawal) ||
        !EmprWithdrawal ||
        !whole.test(EmprWithdrawal) ||
        !EmpZakat ||
        !decimal.test(EmpZakat) ||
        !EmprZakat ||
        !decimal.test(EmprZakat)
      ) {
        return reply.code(400).send({ Detail: 'The withdrawal amounts are not valid.' });
      }
      const employee = Number(EmpWithdrawal);
      const employer = Number(EmprWithdrawal);
      // The zakat values are percentages: 1000 at 2.5 gives 1000 * 2.5 / 100 = 25. The total is
      // the sum before zakat, so 1000 and 500 give 1500.
      return {
        totalWithdrawalAmount: employee + employer,
        empWDZakat: (employee * Number(EmpZakat)) / 100,
        emprWDZakat: (employer * Number(EmprZakat)) / 100,
      };
    },
  );

  app.get<{ Params: EmployeeParams }>('/api/pf/permanent/withdrawal/:cat/:id', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    if (data().failures.withdrawal) {
      return reply.code(500).send({ Detail: 'The withdrawal policy could not be read right now.' });
    }
    const withdrawal = memberOf(request.params)?.withdrawal;
    // An employee who is no member and a member without a policy get the same answer.
    return (
      withdrawal ?? reply.code(400).send({ message: 'No permanent withdrawal policy applies to you yet.' })
    );
  });

  app.post<{ Params: EmployeeParams }>('/api/pf/permanent/withdrawal/:cat/:id', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    if (data().failures.submit) {
      return reply.code(500).send({ title: 'The withdrawal request could not be saved right now.' });
    }
    const fault = checkWithdrawal(request.body);
    if (fault) return reply.code(400).send({ errors: [fault] });
    const body = isObject(request.body) ? request.body : {};
    const policy = memberOf(request.params)?.withdrawal;
    if (!policy) return reply.code(404).send({ title: 'No permanent withdrawal policy applies to you.' });
    const errors: string[] = [];
    const employee = Number(body.empBalance);
    const employer = Number(body.emprBalance);
    // Tested as text, so 500 and "500" both pass. The limits are compared only after this, because
    // "abc" becomes NaN, and NaN is never greater than a limit.
    if (!whole.test(String(body.empBalance)) || !whole.test(String(body.emprBalance))) {
      errors.push('The withdrawal amounts must be whole numbers.');
    } else {
      // Faults add up. With limits of 5000 and 3000, the amounts 6000 and 1000 with a total of
      // 6000 give two errors: the employee limit, and the total, which should be 7000.
      if (employee > Number(policy.EmpAllowedBalance)) {
        errors.push(`The withdrawal from the employee balance exceeds ${String(policy.EmpAllowedBalance)}.`);
      }
      if (employer > Number(policy.EmprAllowedBalance)) {
        errors.push(`The withdrawal from the employer balance exceeds ${String(policy.EmprAllowedBalance)}.`);
      }
      if (Number(body.totalWithdrawalAmount) !== employee + employer) {
        errors.push('The total withdrawal amount does not match the calculation.');
      }
    }
    if (errors.length > 0) return reply.code(400).send({ errors });
    // Taken only after the checks, so a refused request uses up no number. The counter is read
    // before it is raised: at 7 it gives PW-2026-7 and moves on to 8.
    const requestId = `PW-2026-${data().nextRequestId++}`;
    data().received.push({ owner: `${request.params.cat}/${request.params.id}`, requestId, body });
    return {
      isSuccessful: true,
      message: `Your permanent withdrawal request ${requestId} has been submitted.`,
    };
  });
}
