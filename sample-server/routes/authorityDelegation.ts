/*
 * Registers the Fastify routes that read, store and remove a user's delegations, kept in the demo
 * state under an owner key made of the path's category and id. Each handler first asks
 * signedInEmployee for the user and stops when there is none. A write then runs in a fixed order:
 * the body's shape is checked by schema, the request is noted in `received`, its meaning is
 * checked by a helper that returns either a value or a refusal text, and the value is stored. An
 * owner has one cross-module delegation, but one per request type in a map of its own.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isValid, parseISO } from 'date-fns';
import {
  authorityDelegationSlice,
  delegationChangeBody,
  delegationModules,
  requestTypeDelegationBody,
  requestTypeKeys,
  type CrossModuleDelegation,
  type Delegate,
} from '../data/authorityDelegation';
import { activeEmployeeRefusal, lookupEmployees } from '../data/employees';
import type { DemoUser } from '../data/signIn';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';
import { isObject } from './jsonObject';

/**
 * Fields stay unknown even after the schema check, so changeOf narrows each one before it is used.
 */
type Body = Record<string, unknown>;

interface RequestTypeQuery {
  moduleCode?: string;
  requestTypeCode?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Reads, writes and deletes must all build the key here, or a stored delegation is not found
 * again: category "A" and id "12" give "A/12".
 */
const ownerKey = (params: EmployeeParams) => `${params.cat}/${params.id}`;

/**
 * Both schemas are compiled once, when the module loads, and reused for every request.
 */
const changeFault = bodyChecker(delegationChangeBody);
const storeFault = bodyChecker(requestTypeDelegationBody);

/** A date-time text as the HR server keeps it ("yyyy-MM-ddTHH:mm:ss"), or none when it is no date. */
function serverDateTime(value: unknown): string | undefined {
  // parseISO returns an invalid date for text it cannot read, so isValid has to decide.
  if (!isText(value) || !isValid(parseISO(value))) return undefined;
  // The cut drops the fraction and the zone without converting the time:
  // "2026-03-01T10:20:30.000Z" becomes "2026-03-01T10:20:30". A text shorter than 19 characters
  // stays as it is.
  return value.slice(0, 19);
}

/** The delegate the body names, or the reason the server refuses it. */
function delegateOf(state: DemoState, user: DemoUser, category: unknown, id: unknown): Delegate | string {
  // This also refuses undefined, null and an id sent as text, which is what makes the cast to
  // number below hold.
  if (!Number.isInteger(id)) return 'Choose the employee to delegate to.';
  if (id === user.empID) return 'You cannot delegate your authority to yourself.';
  const refusal = activeEmployeeRefusal(state, category, id);
  if (refusal) return refusal;
  // Lookup codes are compared as text, so id 12 is sought as "12"; when nothing matches, the name
  // is left empty.
  const employee = lookupEmployees(state).find((candidate) => candidate.code === String(id));
  return { empID: id as number, empName: employee?.description ?? '', empCat: category as string };
}

/**
 * The answer keeps its full form without a delegation: isRecordFound is false, remarks and
 * delegateInfo are null, and every module is listed unchecked. The list comes from
 * delegationModules, so a stored code outside it is not shown.
 */
function crossModuleAnswer(user: DemoUser, delegation: CrossModuleDelegation | undefined): Body {
  return {
    empCat: user.empCat,
    empName: user.employeeName,
    empID: user.empID,
    remarks: delegation?.remarks ?? null,
    isRecordFound: delegation !== undefined,
    delegateInfo: delegation
      ? { ...delegation.delegate, delegateFrom: delegation.delegateFrom, delegateTo: delegation.delegateTo }
      : null,
    moduleList: delegationModules.map((module) => ({
      ...module,
      isChecked: delegation?.checked[module.moduleCode] ?? false,
    })),
  };
}

/** The delegation a change body asks for, or the reason the server refuses it. */
function changeOf(state: DemoState, user: DemoUser, body: Body): CrossModuleDelegation | string {
  const info = body.delegateInfo;
  if (!isObject(info)) return 'Choose the employee to delegate to.';
  const delegate = delegateOf(state, user, info.empCat, info.empID);
  if (typeof delegate === 'string') return delegate;
  const from = serverDateTime(info.delegateFrom);
  const to = serverDateTime(info.delegateTo);
  if (!from || !to) return 'Delegate From and Delegate UpTo must be dates.';
  // Year-first texts of one form sort as their dates do, so comparing text is enough. Equal ends
  // are accepted.
  if (to < from) return 'Delegate UpTo must not be before Delegate From.';
  // Anything but a list counts as an empty one, which ends in the "at least one authority type"
  // refusal below.
  const modules = Array.isArray(body.moduleList) ? body.moduleList.filter(isObject) : [];
  // Only a literal true counts as checked, and when a module code is repeated its last entry wins.
  const checked = Object.fromEntries(
    modules
      .filter((module) => isText(module.moduleCode))
      .map((module) => [module.moduleCode as string, module.isChecked === true]),
  );
  // Unchecked modules are kept as false, so having entries does not yet mean that one is selected.
  if (!Object.values(checked).some(Boolean)) return 'Select at least one authority type.';
  return {
    delegate,
    delegateFrom: from,
    delegateTo: to,
    remarks: isText(body.remarks) ? body.remarks : '',
    checked,
  };
}

/**
 * "/api/ess/transactions/authority/delegate/", "/api/ess/transactions/request/authority/" and
 * "/api/expense/authorityDelegate/": the user's delegation of approval authority, across modules
 * for a period, and of single request types.
 */
export function registerAuthorityDelegation(app: FastifyInstance, state: DemoState): void {
  // Looked up on each call, so no handler holds on to a slice taken at registration.
  const data = () => authorityDelegationSlice(state);
  const crossModulePath = '/api/ess/transactions/authority/delegate/:cat/:id';

  app.get<{ Params: EmployeeParams }>(crossModulePath, async (request, reply) => {
    const user = signedInEmployee(state, request, reply);
    if (!user) return reply;
    // A switch in the demo state that makes this read fail; the other handlers here do not consult
    // it.
    if (data().failures.record) {
      return reply.code(500).send({ title: 'The delegation record cannot be read right now.', status: 500 });
    }
    return crossModuleAnswer(user, data().crossModule.get(ownerKey(request.params)));
  });

  app.put<{ Params: EmployeeParams; Body: unknown }>(crossModulePath, async (request, reply) => {
    const user = signedInEmployee(state, request, reply);
    if (!user) return reply;
    const fault = changeFault(request.body);
    if (fault) return reply.code(400).send({ Detail: fault });
    // Noted after the shape check but before the rules of meaning, so `received` also holds bodies
    // that are refused further down.
    data().received.push({ path: request.url, body: request.body });
    const body = request.body as Body;
    if (body.empCat !== user.empCat || body.empID !== user.empID) {
      return reply.code(400).send({ Detail: 'The delegation must be made by the signed-in employee.' });
    }
    const change = changeOf(state, user, body);
    if (typeof change === 'string') return reply.code(400).send({ Detail: change });
    // Replaces the owner's earlier delegation whole; nothing of it is merged.
    data().crossModule.set(ownerKey(request.params), change);
    return { isSuccessful: true, message: `Authority delegated to ${change.delegate.empName}.` };
  });

  // A missing part counts as empty text, and a pair without an entry gives no key, which callers
  // must handle.
  const requestTypeKey = (query: RequestTypeQuery) =>
    requestTypeKeys[`${query.moduleCode ?? ''}/${query.requestTypeCode ?? ''}`];
  // The owner's map is created on first use and stored before it is returned, so that a later set
  // on it is kept. A mere read can therefore leave an empty map behind.
  const byRequestType = (params: EmployeeParams) => {
    const owner = ownerKey(params);
    let map = data().byRequestType.get(owner);
    if (!map) data().byRequestType.set(owner, (map = new Map()));
    return map;
  };
  const requestTypePath = '/api/ess/transactions/request/authority/:cat/:id';

  app.get<{ Params: EmployeeParams; Querystring: RequestTypeQuery }>(
    requestTypePath,
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      const key = requestTypeKey(request.query);
      if (!key)
        return reply.code(400).send({ title: 'Unknown module code or request type code.', status: 400 });
      const delegation = byRequestType(request.params).get(key);
      // No delegation of the request type: an answer without content.
      if (!delegation) return reply.code(204).send();
      return {
        delegateToEmpID: delegation.delegate.empID,
        delegateToEmpCat: delegation.delegate.empCat,
        delegateEmpName: delegation.delegate.empName,
        remarks: delegation.remarks,
      };
    },
  );

  app.delete<{ Params: EmployeeParams }>(crossModulePath, async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    // Map.delete tells whether there was an entry, so a second removal answers 404.
    if (!data().crossModule.delete(ownerKey(request.params))) {
      return reply.code(404).send({ Detail: 'You have no delegated authority to remove.' });
    }
    return { isSuccessful: true, message: 'Your delegated authority has been removed.' };
  });
  app.delete<{ Params: EmployeeParams; Querystring: RequestTypeQuery }>(
    requestTypePath,
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      const key = requestTypeKey(request.query);
      // An unknown request type and a known one without a delegation get the same 404, whereas the
      // GET answers 400 and 204.
      if (!key || !byRequestType(request.params).delete(key)) {
        return reply.code(404).send({ Detail: 'There is no delegation of this request type to remove.' });
      }
      return { isSuccessful: true, message: 'The delegation has been removed.' };
    },
  );

  // Builds the POST handler for one fixed key. The GET and DELETE above find what it stores only
  // where requestTypeKeys yields that same key.
  const store =
    (key: string, message: (delegate: Delegate) => string) =>
    async (request: FastifyRequest<{ Params: EmployeeParams; Body: unknown }>, reply: FastifyReply) => {
      const user = signedInEmployee(state, request, reply);
      if (!user) return reply;
      const fault = storeFault(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      data().received.push({ path: request.url, body: request.body });
      const body = request.body as { delegateToEmpCat: string; delegateToEmpId: number; remarks: string };
      const delegate = delegateOf(state, user, body.delegateToEmpCat, body.delegateToEmpId);
      if (typeof delegate === 'string') return reply.code(400).send({ Detail: delegate });
      // Replaces the owner's delegation of this request type and leaves the other types alone.
      byRequestType(request.params).set(key, { delegate, remarks: body.remarks });
      return { isSuccessful: true, message: message(delegate) };
    };
  app.post(
    '/api/expense/authorityDelegate/:cat/:id',
    store('expense', (delegate) => `Expense claims delegated to ${delegate.empName}.`),
  );
  app.post(
    '/api/ess/transactions/authority/delegate/:cat/:id/Requisition',
    store('requisition', (delegate) => `Requisitions delegated to ${delegate.empName}.`),
  );
}
