/*
 * Answers the leave calls: records, balances, leave codes, day counts and the checks made before a
 * leave is sent. The handlers only read the state, so none of these calls changes a balance or
 * stores a request. A typical handler turns the path id into a number, runs a body checker where
 * there is a body, reads the days with dayOf, and hands the results to the leave data functions.
 * Malformed input gets an error status, while broken leave rules mostly come back with status 200
 * as a list of validation errors. The error key differs between routes, so it has to be kept for
 * each one.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { format } from 'date-fns';
import { leaveRecordOf } from '../data/leave';
import { countLeaveDays, dayOf } from '../data/leaveCalendar';
import {
  adjustmentLines,
  attendanceWarnings,
  availedRows,
  dayCountBody,
  encashmentEligibilityBody,
  grantedSpecialLeave,
  kindOf,
  leaveKinds,
  leaveLookupBody,
  leaveMasterRow,
  leaveRosterBody,
  leaveRequests,
  netBalance,
  requestsOf,
  specialLeaveCriteriaBody,
  specialLeaveHeader,
  specialLeaveKinds,
  specialLeaveValidationBody,
  transactionHeader,
  verificationErrors,
} from '../data/leaveTransactions';
import type { DemoState } from '../data/state';
import { activeEmployeeRefusal } from '../data/employees';
import { bodyChecker } from './bodyCheck';
import { bodyOf } from './jsonObject';

/**
 * Path values arrive as text. Handlers that need the id as a number get it from employeeId, while
 * the category is used as it stands.
 */
interface EmployeeParams {
  cat: string;
  id: string;
}

/** The employee id of the path as a number; answers 400 itself when it is none. */
function employeeId(params: EmployeeParams, reply: FastifyReply): number | undefined {
  // "2045" becomes 2045. "12a" becomes NaN and "1.5" is no whole number, so both fall through to
  // the 400.
  const empId = Number(params.id);
  if (Number.isInteger(empId)) return empId;
  // The answer is already sent when undefined comes back, so callers must return the reply at
  // once. They have to compare with undefined and not test for a falsy value, because 0 is a whole
  // number and passes.
  void reply.code(400).send({ Detail: `Employee id "${params.id}" is not valid.` });
  return undefined;
}

/**
 * Built once at load, one checker for each body shape. A checker returns the fault text to send,
 * or something falsy when the body fits. The handlers still read single fields through bodyOf and
 * type tests.
 */
const checkLookup = bodyChecker(leaveLookupBody);
const checkDayCount = bodyChecker(dayCountBody);
const checkEncashment = bodyChecker(encashmentEligibilityBody);
const checkRoster = bodyChecker(leaveRosterBody);
const checkCriteria = bodyChecker(specialLeaveCriteriaBody);
const checkSpecialValidation = bodyChecker(specialLeaveValidationBody);

/**
 * Sends a 400 whose errors object maps the parameter name to a list of messages. A missing value
 * is shown as empty text, so the message never reads "undefined".
 */
function badDay(reply: FastifyReply, name: string, value: unknown) {
  return reply.code(400).send({
    title: 'One or more validation errors occurred.',
    status: 400,
    errors: { [name]: [`The value '${String(value ?? '')}' is not valid.`] },
  });
}

/** "/api/leave": records, leave codes, pre-checks, day counts and the leave transactions. */
export function registerLeave(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: EmployeeParams; Querystring: { retrieveFromHistory?: string } }>(
    '/api/leave/record/inquiry/:cat/:id/emp/records',
    async (request, reply) => {
      const { cat, id } = request.params;
      const empId = Number(id);
      if (!Number.isInteger(empId)) {
        return reply.code(400).send({ Detail: `Employee id "${id}" is not valid.` });
      }
      const history = request.query.retrieveFromHistory;
      // Query values are text, so just the exact words true and false count; leaving the parameter
      // out means the current records.
      if (history !== undefined && history !== 'true' && history !== 'false') {
        return reply.code(400).send({ Detail: 'retrieveFromHistory must be true or false.' });
      }
      // The failure switch comes after the input checks, so a malformed request still gets its 400
      // while the records are switched off.
      if (leaveRequests(state).failures.records) {
        return reply.code(500).send({ Detail: 'The leave records are not available right now.' });
      }
      // The history store holds nothing for the demo employees.
      if (history === 'true') return {};
      return leaveRecordOf(state, cat, empId);
    },
  );

  app.get<{ Params: EmployeeParams }>('/api/leave/master/:cat/:id/ess', async (request, reply) => {
    const empId = employeeId(request.params, reply);
    if (empId === undefined) return reply;
    // Taken once before the loop, so all rows carry the same time.
    const now = format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");
    // One row for each leave kind. The two balance fields are worked out from the state and hold
    // the same number; the availed, entitlement and last-year figures are constants and do not
    // follow the requests.
    return leaveKinds.map((kind) => ({
      empCat: request.params.cat,
      empId,
      leaveCode: kind.leaveCode,
      leaveDescription: kind.description,
      lastUser: 'ADMIN',
      empName: 'Aylin Kaya',
      isYearlyEntitled: 'Y',
      showonESS: 'Y',
      categoryDesc: 'Permanent Staff',
      isChecked: false,
      lastUpdate: now,
      dateOfJoining: '2019-07-01T00:00:00',
      beforeLastYearBalance: 0,
      beforeLastYearAvailed: 0,
      lastYearBalance: 2,
      currentYearBalance: netBalance(state, request.params.cat, empId, kind.leaveCode),
      lastYearAvailed: 0,
      currentYearAvailed: 0,
      empNetBalance: netBalance(state, request.params.cat, empId, kind.leaveCode),
      empNetEntitlement: 20,
      empNetAvailed: 0,
      companyCode: '01',
    }));
  });

  app.get<{ Params: EmployeeParams }>('/api/leave/parameters/:cat/:id/special', async (request, reply) => {
    // The id is checked but not used further: the special leave kinds are the same for each
    // employee.
    if (employeeId(request.params, reply) === undefined) return reply;
    return specialLeaveKinds.map((rule) => ({
      spLeaveCode: rule.code,
      spLeaveDesc: rule.description,
      isChecked: false,
      policyCriteriaCode: 'GEN',
      policyCriteriaDesc: 'General policy',
    }));
  });

  app.post('/api/leave/lookups/empLeave/LeavePrm', async (request, reply) => {
    const fault = checkLookup(request.body);
    if (fault) return reply.code(400).send({ Detail: fault });
    // Kinds not marked as planned are left out, so this list can be shorter than the one of the
    // master route.
    return leaveKinds
      .filter((kind) => kind.planned)
      .map((kind) => ({ code: kind.leaveCode, description: kind.description, status: 'A' }));
  });

  app.get<{
    Params: EmployeeParams;
    Querystring: { leaveCode?: string; leaveFrom?: string; userId?: string };
  }>('/api/leave/transactions/verify/:cat/:id', async (request, reply) => {
    const empId = employeeId(request.params, reply);
    if (empId === undefined) return reply;
    // A missing code becomes empty text and goes on as an unknown leave, which ends in the
    // verification result and not in a 400. An unreadable date does stop the request, since both
    // the rules and the header need it.
    const code = request.query.leaveCode ?? '';
    const from = dayOf(request.query.leaveFrom);
    if (!from) return badDay(reply, 'leaveFrom', request.query.leaveFrom);
    const kind = kindOf(code);
    const errors = verificationErrors(kind, code, from);
    // An unknown kind leaves the header null, so callers must test it before reading. With a kind,
    // the start day is passed as both ends, because no end day is known at this step: a leave from
    // 10 May gives a header for 10 May to 10 May.
    return {
      validationResponse: { valid: errors.length === 0, validationErrors: errors },
      leaveTransactionHeader: kind
        ? transactionHeader(state, request.params.cat, empId, kind, from, from)
        : null,
    };
  });

  app.get<{
    Params: EmployeeParams & { code: string; id2: string };
    Querystring: { leaveFrom?: string; leaveTo?: string };
  }>('/api/leave/transactions/:cat/:id/header/:code/:id2', async (request, reply) => {
    const empId = employeeId(request.params, reply);
    if (empId === undefined) return reply;
    const kind = kindOf(request.params.code);
    // Unlike the verify route, an unknown code is a 404 here, as there is no header to build
    // without a kind.
    if (!kind) return reply.code(404).send({ Detail: `Leave code ${request.params.code} was not found.` });
    const from = dayOf(request.query.leaveFrom);
    const to = dayOf(request.query.leaveTo);
    if (!from || !to) return reply.code(400).send({ Detail: 'Leave From and Leave To are required.' });
    return transactionHeader(state, request.params.cat, empId, kind, from, to);
  });

  app.get<{ Params: EmployeeParams; Querystring: { leaveCode?: string; leaveFrom?: string } }>(
    '/api/leave/transactions/:cat/:id/master',
    async (request, reply) => {
      const empId = employeeId(request.params, reply);
      if (empId === undefined) return reply;
      const kind = kindOf(request.query.leaveCode ?? '');
      const from = dayOf(request.query.leaveFrom);
      // A missing or unknown code and an unreadable date share one answer, so the caller cannot
      // tell which of them was wrong.
      if (!kind || !from)
        return reply.code(400).send({ Detail: 'No leave master was found for this leave.' });
      return leaveMasterRow(request.params.cat, empId, kind, from);
    },
  );

  app.get<{ Params: EmployeeParams & { code: string; date: string } }>(
    '/api/leave/transactions/:cat/:id/special/:code/:date',
    async (request, reply) => {
      const empId = employeeId(request.params, reply);
      if (empId === undefined) return reply;
      const rule = specialLeaveKinds.find((entry) => entry.code === request.params.code);
      const from = dayOf(request.params.date);
      // The rule is tested before the date, so a request wrong in both gets the plain text answer.
      // That answer is text and not JSON, so a caller must not parse it.
      if (!rule) {
        return reply
          .code(400)
          .type('text/plain')
          .send(`Special leave ${request.params.code} is not defined.`);
      }
      if (!from) return reply.code(500).send({ Detail: 'The leave date could not be read.' });
      // Only the one granted special leave counts as already recorded. The two flags in the answer
      // are opposites, both taken from this value, and the balance list is empty either way.
      const found = rule.code === grantedSpecialLeave;
      return {
        leaveHeader: specialLeaveHeader(request.params.cat, empId, rule, from),
        leaveBalance: [],
        isNewRecord: !found,
        isRecordFound: found,
      };
    },
  );

  app.get<{ Params: EmployeeParams & { code: string; date: string } }>(
    '/api/leave/roster/:cat/:id/ess/:code/:date',
    async (request, reply) => {
      if (employeeId(request.params, reply) === undefined) return reply;
      if (!dayOf(request.params.date))
        return reply.code(400).send({ title: 'The roster date is not valid.' });
      // Once the id and the date are readable, the answer is the bare number 0 whatever the leave
      // code. It is a JSON number, not an object.
      return 0;
    },
  );

  app.get<{ Params: EmployeeParams & { code: string; date: string } }>(
    '/api/leave/roster/:cat/:id/planned/:code/:date',
    async (request, reply) => {
      const empId = employeeId(request.params, reply);
      if (empId === undefined) return reply;
      if (!dayOf(request.params.date))
        return reply.code(400).send({ title: 'The roster date is not valid.' });
      // Picks the employee's requests of kind NR, the same kind the roster check below searches
      // for clashes. The leave code and date of the path do not narrow the list. Days are written
      // at midnight without a time zone, for example 2024-05-10T00:00:00.
      return requestsOf(state, request.params.cat, empId)
        .filter((entry) => entry.kindCode === 'NR')
        .map((entry) => ({
          leaveCode: entry.leaveCode,
          leaveFrom: `${format(entry.from, 'yyyy-MM-dd')}T00:00:00`,
          leaveTo: `${format(entry.to, 'yyyy-MM-dd')}T00:00:00`,
          noOfDays: entry.days,
        }));
    },
  );

  app.get<{
    Params: EmployeeParams & { code: string; id2: string };
    Querystring: { leaveFrom?: string; leaveTo?: string; isHalfDay?: string };
  }>('/api/leave/transactions/validate/:cat/:id/check/attendance/:code/:id2', async (request, reply) => {
    if (employeeId(request.params, reply) === undefined) return reply;
    const from = dayOf(request.query.leaveFrom);
    const to = dayOf(request.query.leaveTo);
    if (!from || !to) return reply.code(400).type('text/plain').send('Leave From and Leave To are required.');
    const warnings = attendanceWarnings(from, to);
    // A warning is "valid": the employee may go on after confirming it.
    if (warnings.length > 0) return reply.code(422).send({ valid: true, validationErrors: warnings });
    // Without warnings the status is 200 and valid is false. Here valid marks a warning that may
    // be confirmed, so callers must go by the status or the list and not read false as a refusal.
    return { valid: false, validationErrors: [] };
  });

  app.post<{ Params: EmployeeParams }>(
    '/api/leave/transactions/:cat/:id/calculate/number/days',
    async (request, reply) => {
      const fault = checkDayCount(request.body);
      if (fault) return reply.code(400).send({ title: fault });
      const body = bodyOf(request.body);
      const from = dayOf(body.leaveFrom);
      const to = dayOf(body.leaveTo);
      if (!from || !to) return reply.code(400).send({ title: 'Leave From and Leave To are required.' });
      // The two holiday settings are passed on only when they are text. Anything else becomes
      // undefined, which leaves the choice to countLeaveDays.
      const count = countLeaveDays(from, to, {
        leaveInHoliday: typeof body.leaveInHoliday === 'string' ? body.leaveInHoliday : undefined,
        gazetteLeaveInHoliday:
          typeof body.gazetteLeaveInHoliday === 'string' ? body.gazetteLeaveInHoliday : undefined,
      });
      // Compared with undefined because 0 is a count too and must reach the caller. Undefined
      // stands for a reversed range, such as 10 May to 9 May.
      if (count === undefined) {
        return reply.code(400).send({ title: 'Leave To date cannot be before Leave From date.' });
      }
      return count;
    },
  );

  app.post<{ Params: EmployeeParams }>(
    '/api/leave/transactions/:cat/:id/eligible/encashment/days',
    async (request, reply) => {
      const fault = checkEncashment(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      const body = bodyOf(request.body);
      // A code that is not text is looked up as empty text, so it ends in the refusal below
      // instead of an exception.
      const kind = kindOf(typeof body.leaveCode === 'string' ? body.leaveCode : '');
      // Tested against undefined, so a kind with 0 encashable days passes and is answered with 0.
      // An unknown kind has no description, hence the general wording in the message.
      if (!kind || kind.encashableDays === undefined) {
        return reply.code(400).send({ Detail: `${kind?.description ?? 'This leave'} cannot be encashed.` });
      }
      const transaction = bodyOf(body.leaveTransaction);
      // The transaction is a record nested in the body, and bodyOf gives an empty object when it
      // is missing. Number then yields NaN, which is answered as 0. Fractions are cut off and not
      // rounded: 3.7 becomes 3.
      const days = Number(transaction.noOfDays);
      return {
        noOfDaysAllowedForEncashment: kind.encashableDays,
        noOfLeaveDays: Number.isFinite(days) ? Math.trunc(days) : 0,
        enableEncashmentDays: true,
        // Once encashment is worked out on these days, they can no longer change.
        enableDateTo: false,
      };
    },
  );

  // Checks a planned leave before it is saved. Unreadable input stops at once with a 400, but the
  // rules collect their messages, so one answer can name several problems.
  app.post<{ Params: EmployeeParams }>('/api/leave/roster/:cat/:id/validate', async (request, reply) => {
    const empId = employeeId(request.params, reply);
    if (empId === undefined) return reply;
    const fault = checkRoster(request.body);
    if (fault) return reply.code(400).send({ title: fault });
    const body = bodyOf(request.body);
    const from = dayOf(body.leaveFrom);
    const to = dayOf(body.leaveTo);
    if (!from || !to) return reply.code(400).send({ title: 'Leave From and Leave To are required.' });
    const errors: string[] = [];
    // Both sides are turned into text, since the body may hold the id as a number or as text: 1234
    // and "1234" both match. The lookup of the other employee is skipped in this case, so only one
    // message concerns the officiating person.
    if (String(body.officiatedEmpId) === String(empId)) errors.push('You cannot officiate for yourself.');
    else {
      const refusal = activeEmployeeRefusal(state, body.officiatedEmpCat, body.officiatedEmpId);
      if (refusal) errors.push(refusal);
    }
    const code = typeof body.leaveCode === 'string' ? body.leaveCode : '';
    const days = typeof body.noOfDays === 'number' ? body.noOfDays : 0;
    // Only more than the balance is refused: with a balance of 5, 5 days pass and 6 do not. A
    // noOfDays that is not a number counts as 0.
    if (days > netBalance(state, request.params.cat, empId, code)) {
      errors.push(`Planned leave of ${days} days exceeds the available balance.`);
    }
    // Two ranges overlap when each starts no later than the other ends, and both end days count. A
    // planned leave from the 10th to the 12th clashes with the 12th to the 14th, but not with the
    // 13th to the 14th.
    const clash = requestsOf(state, request.params.cat, empId).some(
      (entry) => entry.kindCode === 'NR' && entry.from <= to && from <= entry.to,
    );
    if (clash) errors.push('A planned leave already covers some of these days.');
    // Broken rules are a normal result with status 200, so callers have to read valid.
    return { valid: errors.length === 0, validationErrors: errors };
  });

  app.post<{ Params: EmployeeParams }>(
    '/api/leave/transactions/:cat/:id/check/criteria',
    async (request, reply) => {
      const empId = employeeId(request.params, reply);
      if (empId === undefined) return reply;
      const fault = checkCriteria(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      const body = bodyOf(request.body);
      const rule = specialLeaveKinds.find((entry) => entry.code === body.specialLeaveCode);
      const from = dayOf(body.leaveDateFrom);
      // A special leave code that matches no rule and an unreadable start day get the same answer,
      // so the rest can rely on both being there.
      if (!rule || !from) return reply.code(400).send({ Detail: 'The special leave could not be found.' });
      const days = Number(body.leaveDays);
      // The days must come as text of digits only. "3" passes; the number 3, "2.5" and empty text
      // fail the form, and "0" fails the lower limit. The error is reported under leaveDays, which
      // lets a caller show it at that field.
      if (typeof body.leaveDays !== 'string' || !/^\d+$/.test(body.leaveDays) || days < 1) {
        return reply.code(400).send({
          title: 'One or more validation errors occurred.',
          status: 400,
          errors: { leaveDays: ['Calculate the number of days before adjusting the leave.'] },
        });
      }
      // leaveDays stands after the spread so that it replaces any value from the header. It is the
      // converted number, the same one the adjustment lines are worked out from, so header and
      // lines agree.
      return {
        leaveHeader: { ...specialLeaveHeader(request.params.cat, empId, rule, from), leaveDays: days },
        leaveBalance: adjustmentLines(state, request.params.cat, empId, rule, from, days),
        isNewRecord: true,
        isRecordFound: false,
      };
    },
  );

  app.post<{ Params: EmployeeParams }>(
    '/api/leave/transactions/validate/:cat/:id/special',
    async (request, reply) => {
      const empId = employeeId(request.params, reply);
      if (empId === undefined) return reply;
      const fault = checkSpecialValidation(request.body);
      if (fault) return reply.code(400).send({ title: fault });
      const body = bodyOf(request.body);
      // Spaces around the reference are dropped before comparing, so " A1 " clashes with a stored
      // "A1". The comparison is otherwise exact, capitals included.
      const reference = typeof body.referenceNo === 'string' ? body.referenceNo.trim() : '';
      // Looks only at this employee's requests of kind SP, so the same reference on another kind
      // of leave or with another employee is no clash.
      const used = requestsOf(state, request.params.cat, empId).some(
        (entry) => entry.kindCode === 'SP' && entry.referenceNo === reference,
      );
      const errors = used ? [`Reference number ${reference} is already used by another special leave.`] : [];
      return { valid: errors.length === 0, validationErrors: errors };
    },
  );

  app.get<{ Params: EmployeeParams }>(
    '/api/leave/transactions/:cat/:id/avail/credit',
    async (request, reply) => {
      const empId = employeeId(request.params, reply);
      if (empId === undefined) return reply;
      if (leaveRequests(state).failures.credit) {
        return reply.code(400).send({ Detail: 'Availed leaves cannot be listed right now.' });
      }
      // Collects the sequence numbers of the employee's requests of kind LR, so that leaves
      // already reversed are not offered again. With availed leaves 11 and 12 and such a request
      // for 12, only 11 is returned. A set keeps the test quick and takes repeated numbers without
      // harm.
      const reversed = new Set(
        requestsOf(state, request.params.cat, empId)
          .filter((entry) => entry.kindCode === 'LR')
          .map((entry) => entry.sequenceNo),
      );
      return availedRows(state, request.params.cat, empId).filter(
        (row) => !reversed.has(row.sequenceNo as number),
      );
    },
  );
}
