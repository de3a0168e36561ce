import type { FastifyInstance, FastifyReply } from 'fastify';
import { format } from 'date-fns';
import { countLeaveDays, dayOf } from '../data/leaveCalendar';
import {
  addLeaveInProgress,
  availedRows,
  kindOf,
  leaveKinds,
  leaveRequests,
  leaveReversalBody,
  netBalance,
  newLeaveRequestBody,
  nextRequestId,
  plannedLeaveRequestBody,
  requestsOf,
  specialLeaveKinds,
  specialLeaveRequestBody,
  type SentLeaveRequest,
} from '../data/leaveTransactions';
import type { DemoState } from '../data/state';
import { activeEmployeeRefusal } from '../data/employees';
import { bodyChecker } from './bodyCheck';
import { bodyOf } from './jsonObject';

interface EmployeeParams {
  cat: string;
  id: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const checkNewLeave = bodyChecker(newLeaveRequestBody);
const checkPlannedLeave = bodyChecker(plannedLeaveRequestBody);
const checkSpecialLeave = bodyChecker(specialLeaveRequestBody);
const checkReversal = bodyChecker(leaveReversalBody);

/** The key a fault names, as the server's validation answer lists it. */
const faultKey = (fault: string) => /^"([^"]+)"/.exec(fault)?.[1] ?? '$';

function employeeId(params: EmployeeParams, reply: FastifyReply): number | undefined {
  const empId = Number(params.id);
  if (Number.isInteger(empId)) return empId;
  void reply.code(400).send({ Detail: `Employee id "${params.id}" is not valid.` });
  return undefined;
}

/** "/api/ess/request/leave/", "/api/ess/request/info/" and the request setups the leave forms read. */
export function registerLeaveRequests(app: FastifyInstance, state: DemoState): void {
  const received = (path: string, body: unknown) => leaveRequests(state).received.push({ path, body });

  app.post<{ Params: EmployeeParams }>('/api/ess/request/leave/:cat/:id/newleave', async (request, reply) => {
    const empId = employeeId(request.params, reply);
    if (empId === undefined) return reply;
    const body = bodyOf(request.body);
    const fault = checkNewLeave(request.body);
    if (fault) return reply.code(400).send({ detail: fault });
    received(request.url, body);
    if (leaveRequests(state).failures.submit) {
      return reply
        .code(400)
        .send({ detail: 'Leave requests cannot be submitted right now. Try again later.' });
    }
    const kind = kindOf(text(body.LeaveCode));
    const from = dayOf(body.LeaveFrom);
    const to = dayOf(body.LeaveTo);
    if (!kind) return reply.code(400).send({ detail: 'The leave code is not valid.' });
    if (!from || !to) return reply.code(400).send({ detail: 'Leave From and Leave To are required.' });
    const days = body.isHalfDay === true ? 0.5 : countLeaveDays(from, to, kind);
    if (days === undefined)
      return reply.code(400).send({ detail: 'Leave To date cannot be before Leave From date.' });
    if (days === 0) return reply.code(400).send({ detail: 'The chosen days hold no working day.' });
    const balance = netBalance(state, request.params.cat, empId, kind.leaveCode);
    if (days > balance) {
      return reply
        .code(400)
        .send({ detail: `Your ${kind.description} balance of ${balance} days does not cover ${days} days.` });
    }
    const entry: SentLeaveRequest = {
      requestId: nextRequestId(state, 'NV'),
      kindCode: 'NV',
      leaveCode: kind.leaveCode,
      from,
      to,
      days,
      referenceNo: text(body.ReferenceNo) || undefined,
    };
    requestsOf(state, request.params.cat, empId).push(entry);
    addLeaveInProgress(state, request.params.cat, empId, entry, text(body.LeaveReason) || null);
    return {
      isSuccessful: true,
      message: `Your leave request ${entry.requestId} has been sent for approval.`,
    };
  });

  app.post<{ Params: EmployeeParams }>(
    '/api/ess/request/leave/:cat/:id/plannedleave',
    async (request, reply) => {
      const empId = employeeId(request.params, reply);
      if (empId === undefined) return reply;
      const body = bodyOf(request.body);
      const fault = checkPlannedLeave(request.body);
      if (fault) return reply.code(400).send({ detail: fault });
      received(request.url, body);
      const from = dayOf(body.LeaveFromDate);
      const to = dayOf(body.leaveToDate);
      if (!from || !to) return reply.code(500).send({ Detail: 'The leave dates could not be read.' });
      const days = typeof body.NoOfDays === 'number' ? body.NoOfDays : 0;
      if (days < 1)
        return reply.code(422).send({ detail: 'A planned leave must be at least one whole day.' });
      if (typeof body.OfficiatedEmpId !== 'number' || body.OfficiatedEmpId <= 0) {
        return reply.code(422).send({ detail: 'Choose the employee who officiates during your leave.' });
      }
      const refusal = activeEmployeeRefusal(state, body.OfficiatedEmpCat, body.OfficiatedEmpId);
      if (refusal) return reply.code(422).send({ detail: refusal });
      const planned = leaveKinds.find((kind) => kind.planned);
      const entry: SentLeaveRequest = {
        requestId: nextRequestId(state, 'NR'),
        kindCode: 'NR',
        leaveCode: planned?.leaveCode ?? '',
        from,
        to,
        days,
      };
      requestsOf(state, request.params.cat, empId).push(entry);
      return {
        isSuccessful: true,
        message: `Your planned leave request ${entry.requestId} has been sent for approval.`,
      };
    },
  );

  app.post<{ Params: EmployeeParams }>(
    '/api/ess/request/leave/:cat/:id/specialleave',
    async (request, reply) => {
      const empId = employeeId(request.params, reply);
      if (empId === undefined) return reply;
      const body = bodyOf(request.body);
      const fault = checkSpecialLeave(request.body);
      if (fault) {
        return reply.code(400).send({
          title: 'One or more validation errors occurred.',
          status: 400,
          errors: { [faultKey(fault)]: [fault] },
        });
      }
      received(request.url, body);
      const errors: Record<string, string[]> = {};
      if (!/^\d+$/.test(text(body.NoOfDays))) errors.NoOfDays = ['The number of days is required.'];
      if (text(body.ReferenceNo).trim() === '') errors.ReferenceNo = ['The reference number is required.'];
      const from = dayOf(body.LeaveDateFrom);
      const to = dayOf(body.LeaveDateTo);
      if (!from || !to) errors.LeaveDateTo = ['The leave dates are required.'];
      if (!from || !to || Object.keys(errors).length > 0) {
        return reply
          .code(400)
          .send({ title: 'One or more validation errors occurred.', status: 400, errors });
      }
      const rule = specialLeaveKinds.find((entry) => entry.description === body.LeaveDescription);
      const entry: SentLeaveRequest = {
        requestId: nextRequestId(state, 'SP'),
        kindCode: 'SP',
        leaveCode: rule?.code ?? '',
        from,
        to,
        days: Number(body.NoOfDays),
        referenceNo: text(body.ReferenceNo).trim(),
      };
      requestsOf(state, request.params.cat, empId).push(entry);
      return {
        isSuccessful: true,
        message: `Your special leave request ${entry.requestId} has been sent for approval.`,
      };
    },
  );

  app.post<{ Params: EmployeeParams }>(
    '/api/ess/request/leave/:cat/:id/leavereversal',
    async (request, reply) => {
      const empId = employeeId(request.params, reply);
      if (empId === undefined) return reply;
      const body = bodyOf(request.body);
      const fault = checkReversal(request.body);
      if (fault) return reply.code(400).send({ title: fault });
      received(request.url, body);
      const sequenceNo = Number(body.sequenceNo);
      const row = availedRows(state, request.params.cat, empId).find(
        (entry) => entry.sequenceNo === sequenceNo,
      );
      const requests = requestsOf(state, request.params.cat, empId);
      if (!row) return reply.code(400).send({ title: 'The leave to reverse was not found.' });
      if (requests.some((entry) => entry.kindCode === 'LR' && entry.sequenceNo === sequenceNo)) {
        return reply.code(400).send({ title: 'A reversal of this leave has been requested already.' });
      }
      if (!/^LR-\d{6}-\d+$/.test(text(body.requestId))) {
        return reply.code(400).send({ title: 'The request id is not valid.' });
      }
      requests.push({
        requestId: text(body.requestId),
        kindCode: 'LR',
        leaveCode: text(body.leaveCode),
        from: dayOf(body.leaveFrom) ?? new Date(),
        to: dayOf(body.leaveTo) ?? new Date(),
        days: typeof body.noOfDays === 'number' ? body.noOfDays : 0,
        sequenceNo,
      });
      return {
        isSuccessful: true,
        message: `Your leave reversal request ${text(body.requestId)} has been sent for approval.`,
      };
    },
  );

  app.get<{ Params: EmployeeParams & { kind: string; date: string; code: string } }>(
    '/api/ess/request/info/:cat/:id/exists/workflow/Leave/:kind/:date/:code',
    async (request, reply) => {
      const empId = employeeId(request.params, reply);
      if (empId === undefined) return reply;
      const day = dayOf(request.params.date);
      if (!day) return reply.code(400).send({ message: `The date ${request.params.date} is not valid.` });
      return requestsOf(state, request.params.cat, empId).some(
        (entry) =>
          entry.kindCode === request.params.kind &&
          entry.leaveCode === request.params.code &&
          entry.from <= day &&
          day <= entry.to,
      );
    },
  );

  app.get<{ Querystring: { reqTypeCode?: string } }>(
    '/api/ess/request/info/generate/id',
    async (request, reply) => {
      const code = request.query.reqTypeCode ?? '';
      if (!/^[A-Z]{2}$/.test(code))
        return reply.code(400).send({ Detail: 'The request type code is not valid.' });
      const now = new Date();
      const requestID = nextRequestId(state, code, now);
      return {
        typeCode: code,
        yearMonth: Number(format(now, 'yyyyMM')),
        sequenceNo: leaveRequests(state).nextSequence,
        requestID,
      };
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: { reqTypeDesc?: string } }>(
    '/api/ess/parameters/:cat/:id/request/type',
    async (request, reply) => {
      if (employeeId(request.params, reply) === undefined) return reply;
      if (request.query.reqTypeDesc !== 'Leave Reversal') {
        return reply
          .code(404)
          .send({ Detail: `No request type is named "${request.query.reqTypeDesc ?? ''}".` });
      }
      return {
        requestTypeCode: 'LR',
        requestTypeDesc: 'Leave Reversal',
        moduleCode: 'LEAVE',
        status: 'A',
        initiatorOfRequest: ['Employee'],
      };
    },
  );

  app.get<{ Querystring: { requestType?: string } }>(
    '/api/ess/essential/info/attach/document/setup',
    async (request, reply) => {
      const rule = leaveRequests(state).attachmentRules.get(request.query.requestType ?? '');
      if (!rule) return reply.code(404).send({ title: 'No document setup exists for this request type.' });
      return reply.type('text/plain').send(rule);
    },
  );
}
