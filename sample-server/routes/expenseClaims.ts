/*
 * Takes an expense claim from its opening through its lines and drafts to submission, changing the
 * expense slice of the shared state. Opening stores a claim without lines; the line route prices a
 * line and hands it back, and the claim's lines are replaced when a draft is saved or the claim is
 * submitted. Submission gives the claim a new request id and adds a row to the pending list.
 * Handlers try the failure switch first, then the body's shape, then the claim and its totals, and
 * change the claim after these have passed. The shape of an error body differs from route to
 * route, so a message must stay under the key its route uses.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { expenseData, parameterOf, type ExpenseSlice, type Json, type ServerClaim } from '../data/expense';
import {
  claimInformation,
  claimInformationBody,
  claimLineBody,
  claimRow,
  expenseClaimBody,
  expenseDraftBody,
  lineFromBody,
  linesFromBody,
  linesTotal,
  proceedToClaimBody,
  removeClaimLineBody,
  totalsProblem,
  wallClock,
  yearlyBalance,
} from '../data/expenseClaims';
import { centsText } from '../data/expenseMoney';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { employeeKey } from './expense';
import { bodyOf } from './jsonObject';

/**
 * The checkers are built once when the module loads. Each gives a fault text or nothing, and the
 * handler wraps that text in its own error shape.
 */
const checkProceed = bodyChecker(proceedToClaimBody);
const checkInformation = bodyChecker(claimInformationBody);
const checkLine = bodyChecker(claimLineBody);
const checkRemoveLine = bodyChecker(removeClaimLineBody);
const checkDraft = bodyChecker(expenseDraftBody);
const checkClaim = bodyChecker(expenseClaimBody);

interface EmployeeParams {
  cat: string;
  id: string;
}

/**
 * Turns anything but a string into empty text, so the lookups and messages below can rely on
 * having a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The employee a claim is made for: the body's actual employee, else the signed-in one. */
function actualEmployee(
  data: ExpenseSlice,
  owner: string,
  category: unknown,
  id: unknown,
): { key: string; actual?: { empCat: string; empId: number } } | undefined {
  // Without a category the claim is for the owner, but the id must then be exactly 0; a missing id
  // is refused as well.
  if (category === null || category === undefined) return id === 0 ? { key: owner } : undefined;
  if (typeof category !== 'string' || typeof id !== 'number') return undefined;
  // Both parts must match one entry in the owner's list of other employees. For category "01" and
  // id 1300 the key becomes "01/1300", the same form employeeKey makes, so it fits the same maps.
  const allowed = (data.otherEmployees.get(owner) ?? []).some(
    (employee) => employee.empCat === category && employee.empId === id,
  );
  return allowed ? { key: `${category}/${id}`, actual: { empCat: category, empId: id } } : undefined;
}

/** The request as received, for journeys that check what the app sent. */
function record(data: ExpenseSlice, request: FastifyRequest): Json {
  const body = bodyOf(request.body);
  // An absent body is stored as null, which keeps the entry's shape the same for a DELETE without
  // one.
  data.received.push({ method: request.method, path: request.url, body: request.body ?? null });
  return body;
}

/**
 * A claim of another owner looks just like a missing one, so callers answer 404 for both and don't
 * reveal that the number exists.
 */
function ownClaim(data: ExpenseSlice, owner: string, claimNo: string): ServerClaim | undefined {
  const claim = data.claims.get(claimNo);
  return claim && claim.owner === owner ? claim : undefined;
}

function nextRequestId(data: ExpenseSlice): string {
  // The counter's present value is used and then raised: at 7 this gives "EXP-REQ-7" and leaves 8
  // for the next submission.
  return `EXP-REQ-${data.nextRequestNo++}`;
}

/** "/api/expense": starting a claim, its lines, drafts and submission. */
export function registerExpenseClaims(app: FastifyInstance, state: DemoState): void {
  // Wraps a handler with the steps shared by the POST routes that name an employee: make the key,
  // find the slice, record the request. What the handler returns becomes the answer.
  const withEmployee =
    (
      handler: (
        data: ExpenseSlice,
        owner: string,
        body: Json,
        request: FastifyRequest<{ Params: EmployeeParams }>,
        reply: FastifyReply,
      ) => unknown,
    ) =>
    async (request: FastifyRequest<{ Params: EmployeeParams }>, reply: FastifyReply) => {
      const owner = employeeKey(request.params, reply);
      if (!owner) return reply;
      const data = expenseData(state);
      // The request is recorded while the arguments are evaluated, before the handler's own
      // checks, so refused requests are recorded too.
      return handler(data, owner, record(data, request), request, reply);
    };

  app.get<{ Params: EmployeeParams }>('/api/expense/parameters/:cat/:id/entitled', async (request, reply) => {
    const owner = employeeKey(request.params, reply);
    if (!owner) return reply;
    const data = expenseData(state);
    if (data.failures.entitled) {
      return reply.code(500).send({ title: 'The entitled expenses cannot be read right now.', status: 500 });
    }
    // A code without a parameter stays in the list with a null description instead of being
    // dropped.
    return (data.entitled.get(owner) ?? []).map((code) => ({
      code,
      description: parameterOf(data, code)?.description ?? null,
    }));
  });

  app.post<{ Params: EmployeeParams }>(
    '/api/expense/claim/information/:cat/:id',
    withEmployee((data, owner, body, request, reply) => {
      if (data.failures.proceed) {
        return reply.code(500).send({ message: ['Claims cannot be started right now. Try again later.'] });
      }
      const fault = checkProceed(request.body);
      if (fault) return reply.code(400).send({ message: [fault] });
      const employee = actualEmployee(data, owner, body.actualEmpCat, body.actualEmpId);
      if (!employee) return reply.code(403).send({ message: ['You may not claim for this employee.'] });
      const from = wallClock(body.dateFrom);
      const to = wallClock(body.dateTo);
      if (!from || !to) return reply.code(400).send({ message: ['The claim dates could not be read.'] });
      // Only the first ten characters, the day, are compared, so an earlier time on the same day
      // is allowed. Dates written like 2024-03-10 sort correctly as text.
      if (to.slice(0, 10) < from.slice(0, 10)) {
        return reply.code(400).send({ message: ['Date To can not be before Date From.'] });
      }
      const code = text(body.expenseCode);
      // Entitlement is that of the employee claimed for, not of the signed-in one. The refusal is
      // a normal 200 answer with an empty claim number, and it is given before a number is drawn
      // from the counter.
      if (!(data.entitled.get(employee.key) ?? []).includes(code)) {
        return {
          expClaimNo: '',
          message: ['This employee is not entitled to the chosen expense.', 'Choose another expense.'],
        };
      }
      // The owner stays the signed-in employee even when the claim is for someone else, who is
      // kept in actual. Later lookups go by the owner.
      const claim: ServerClaim = {
        expClaimNo: `EC-${data.nextClaimNo++}`,
        owner,
        actual: employee.actual,
        expenseCode: code,
        dateFrom: from,
        dateTo: to,
        particulars: text(body.particulars),
        remarks: '',
        status: 'open',
        requestId: '',
        lines: [],
      };
      // An open claim is stored so that later requests can find it, but the draft list leaves it
      // out until it is saved.
      data.claims.set(claim.expClaimNo, claim);
      return claimInformation(data, claim);
    }),
  );

  app.post<{ Params: EmployeeParams }>(
    '/api/expense/information/:cat/:id',
    withEmployee((data, owner, body, request, reply) => {
      if (data.failures.information) {
        return reply.code(500).send({ title: 'The claim cannot be read right now.', status: 500 });
      }
      const fault = checkInformation(request.body);
      if (fault) return reply.code(400).send({ title: fault, status: 400 });
      const claimNo = body.expClaimNo;
      // A claim number in the body wins. Otherwise the owner's claims are searched for a rejected
      // one with the given request id, so a pending claim can't be reached that way.
      const claim =
        typeof claimNo === 'string'
          ? ownClaim(data, owner, claimNo)
          : [...data.claims.values()].find(
              (entry) =>
                entry.owner === owner &&
                entry.status === 'rejected' &&
                entry.requestId === text(body.rejectedRequestId),
            );
      if (!claim) return reply.code(404).send({ title: 'The claim was not found.', status: 404 });
      return claimInformation(data, claim);
    }),
  );

  app.post<{ Params: EmployeeParams }>(
    '/api/expense/:cat/:id/detail',
    withEmployee((data, owner, body, request, reply) => {
      if (data.failures.line) {
        return reply
          .code(400)
          .send([{ errorMessage: 'Claim lines cannot be checked right now. Try again later.' }]);
      }
      const fault = checkLine(request.body);
      if (fault) return reply.code(400).send([{ errorMessage: fault }]);
      // The outcome holds either an error or a line. This handler doesn't add the line to the
      // claim; the app sends its lines again when it saves or submits.
      const outcome = lineFromBody(data, owner, body);
      if ('error' in outcome) return reply.code(400).send([{ errorMessage: outcome.error }]);
      return outcome.line;
    }),
  );

  // The claim travels in the body; the server answers with what remains of its lines.
  app.post<{ Params: { position: string } }>(
    '/api/expense/draftExpense/:position',
    async (request, reply) => {
      const data = expenseData(state);
      const body = record(data, request);
      if (data.failures.removeLine) {
        return reply.code(500).send({ title: 'The claim line cannot be removed right now.', status: 500 });
      }
      const fault = checkRemoveLine(request.body);
      if (fault) return reply.code(400).send({ title: fault, status: 400 });
      // A body without a list of lines counts as having none, so it ends in the 400 for an unknown
      // position.
      const lines = Array.isArray(body.expenseDetails) ? (body.expenseDetails as Json[]) : [];
      const position = Number(request.params.position);
      // Positions count from 1, so "2" takes index 1. Position 0, one past the end, a fraction or
      // a word finds no line and is refused.
      const removed = lines[position - 1];
      if (!Number.isInteger(position) || !removed) {
        return reply
          .code(400)
          .send({ title: `There is no claim line at position ${request.params.position}.` });
      }
      // The path names no claim, so the claim number is taken from the line being removed.
      const claim = data.claims.get(text(removed.expClaimNo));
      if (!claim) return reply.code(404).send({ title: 'The claim was not found.', status: 404 });
      const remaining = linesFromBody(
        data,
        claim,
        lines.filter((_line, index) => index !== position - 1),
        'detail',
      );
      // The status is changed to open on a copy, just for building the answer. The stored claim
      // keeps its status and lines until a draft is saved or the claim is submitted.
      return { ...claimInformation(data, { ...claim, status: 'open' }, remaining) };
    },
  );

  app.post<{ Params: EmployeeParams }>(
    '/api/expense/draftExpense/:cat/:id',
    withEmployee((data, owner, body, request, reply) => {
      if (data.failures.saveDraft) {
        return reply.code(500).send({ Detail: 'Drafts cannot be saved right now. Try again later.' });
      }
      const fault = checkDraft(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      const claim = ownClaim(data, owner, text(body.expenseClaimNo));
      if (!claim)
        return reply.code(404).send({ Detail: `Claim ${text(body.expenseClaimNo)} was not found.` });
      const parameter = parameterOf(data, claim.expenseCode);
      const lines = linesFromBody(data, claim, body.expenseDraftDetails, 'draft');
      if (!parameter || lines.length === 0) {
        return reply.code(400).send({ Detail: 'A draft needs at least one claim line.' });
      }
      const problem = totalsProblem(parameter, body, lines);
      if (problem) return reply.code(400).send({ Detail: problem });
      // From here the claim changes, with the checks behind it. The sent lines replace the old
      // ones as a whole, so a line left out of the body is gone.
      claim.lines = lines;
      claim.remarks = text(body.empRemarks);
      // A rejected claim keeps its status, so its later submission still knows which row to take
      // off the rejected list.
      if (claim.status === 'open') claim.status = 'draft';
      return { message: `Claim ${claim.expClaimNo} has been saved to your drafts.` };
    }),
  );

  app.delete<{
    Params: EmployeeParams;
    Querystring: { expClaimNo?: string; expenseCode?: string; actualEmpId?: string; actualEmpCat?: string };
  }>('/api/expense/draftExpense/:cat/:id', async (request, reply) => {
    const owner = employeeKey(request.params, reply);
    if (!owner) return reply;
    const data = expenseData(state);
    record(data, request);
    if (data.failures.removeDraft) {
      return reply.code(500).send({ message: 'Drafts cannot be removed right now. Try again later.' });
    }
    const { expClaimNo = '', expenseCode, actualEmpId } = request.query;
    const claim = ownClaim(data, owner, expClaimNo);
    // The expense code must match the stored claim. The actual employee's id has to be present,
    // but its value is not compared.
    if (!claim || claim.expenseCode !== expenseCode || actualEmpId === undefined) {
      return reply.code(404).send({ message: `No draft ${expClaimNo} was found.` });
    }
    data.claims.delete(expClaimNo);
    // A rejected claim also has a row in the owner's rejected list, which would outlive the claim
    // if it were not filtered out by request id.
    if (claim.status === 'rejected') {
      const rows = data.rejected.get(owner) ?? [];
      data.rejected.set(
        owner,
        rows.filter((row) => row.requestId !== claim.requestId),
      );
    }
    return { message: 'Removed' };
  });

  app.post<{ Params: EmployeeParams }>(
    '/api/expense/:cat/:id/claim',
    withEmployee((data, owner, body, request, reply) => {
      // Gives the refusal the same status in the HTTP answer and in its body.
      const refuse = (status: number, title: string) => reply.code(status).send({ title, status });
      if (data.failures.submit)
        return refuse(400, 'Expense claims cannot be submitted right now. Try again later.');
      const fault = checkClaim(request.body);
      if (fault) return refuse(400, fault);
      const claim = ownClaim(data, owner, text(body.expenseClaimNo));
      if (!claim) return refuse(404, `Claim ${text(body.expenseClaimNo)} was not found.`);
      const parameter = parameterOf(data, claim.expenseCode);
      const lines = linesFromBody(data, claim, body.expenseClaimDetail, 'submit');
      if (!parameter || lines.length === 0) return refuse(400, 'A claim needs at least one claim line.');
      const problem = totalsProblem(parameter, body, lines);
      if (problem) return refuse(400, problem);
      const total = linesTotal(lines);
      // Both amounts are in hundredths and the comparison is strict, so a total equal to the
      // balance passes: 10749950 against 107499.5 is accepted, 10749951 is not. Parameters with
      // another yearlyAllowMore value skip this limit.
      if (parameter.yearlyAllowMore === 'NO' && total > yearlyBalance(parameter)) {
        return refuse(
          400,
          `The claimed amount of ${centsText(total)} exceeds your yearly balance of ${centsText(yearlyBalance(parameter))}.`,
        );
      }
      // Must be read before the status and request id are overwritten below, or the old row could
      // no longer be found in the rejected list.
      const rejectedRequest = claim.status === 'rejected' ? claim.requestId : '';
      claim.lines = lines;
      claim.remarks = text(body.empRemarks);
      claim.status = 'pending';
      claim.requestId = nextRequestId(data);
      if (rejectedRequest) {
        const rows = data.rejected.get(owner) ?? [];
        data.rejected.set(
          owner,
          rows.filter((row) => row.requestId !== rejectedRequest),
        );
      }
      // The row is made after the claim has its new lines, status and request id, so that it shows
      // them. It goes to the end of the list in a new array.
      data.pending.set(owner, [...(data.pending.get(owner) ?? []), claimRow(data, claim)]);
      return { message: `Your expense claim ${claim.expClaimNo} has been sent for approval.` };
    }),
  );
}
