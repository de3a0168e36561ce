/*
 * Answers the sign-in policy and halt checks, the login, the password change and the two steps of
 * a password reset. The handlers share the sign-in slice of the state and first log the call
 * there, so refused requests appear in the log too. A login issues the token that the password
 * change later resolves back to a user. A reset needs its calls in order: generating an id stores
 * it against the user, and the e-mail call accepts only an id stored for that same user, then uses
 * it up.
 */
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import {
  changePasswordBody,
  issueToken,
  loginBody,
  signInSlice,
  userOfToken,
  userOfTypedId,
} from '../data/signIn';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { bodyOf } from './jsonObject';

type LoginBody = Record<'username' | 'password' | 'selectedEmpCatCode', string> & {
  useSelectedEmpCat: boolean;
};
type ChangePasswordBody = Record<'empId' | 'newPassword' | 'confirmPassword', string>;

// The faults name keys only, never a value: the bodies hold passwords.
const checkLogin = bodyChecker(loginBody);
const checkChangePassword = bodyChecker(changePasswordBody);

/**
 * One text for both an unknown user and a wrong password, so the answer does not tell which of the
 * two was wrong.
 */
const invalidCredentials = 'Invalid User ID or Password.';

/**
 * Inclusive: 7 characters are refused, 8 are accepted.
 */
const minimumPasswordLength = 8;

/** "/api/security" and the service halt check: what the sign-in asks before and at login. */
export function registerSecurity(app: FastifyInstance, state: DemoState): void {
  app.get('/api/security/policy', async (request) => {
    const data = signInSlice(state);
    data.calls.push({ method: 'GET', path: request.url });
    return data.policy;
  });

  app.get('/api/ess/transactions/halt', async (request) => {
    const data = signInSlice(state);
    data.calls.push({ method: 'GET', path: request.url });
    return data.halt;
  });

  app.post('/api/security/esslogin', async (request, reply) => {
    const data = signInSlice(state);
    data.calls.push({ method: 'POST', path: request.url });
    const fault = checkLogin(request.body);
    if (fault) return reply.code(400).send({ Detail: fault });
    const body = request.body as LoginBody;
    // The user id may be the login name or the employee id (the silent sign-in sends the latter).
    const user = userOfTypedId(data, body.username);
    // The password is compared before the lock, so the locked message is shown only to someone who
    // gave the right password; other attempts on a locked account get the general text.
    if (!user || user.password !== body.password) return reply.code(400).send({ Detail: invalidCredentials });
    if (user.locked) {
      return reply
        .code(400)
        .send({ Detail: 'Your account has been locked. Please contact your HR administrator.' });
    }
    const chosen = body.useSelectedEmpCat
      ? user.categories?.find((category) => category.empCatCode === body.selectedEmpCatCode)
      : undefined;
    // An undefined choice is an error only when the caller asked for a category. Without the flag,
    // the login falls back to the user's own empCat below.
    if (body.useSelectedEmpCat && !chosen) {
      return reply.code(400).send({ Detail: 'The selected employee category is not available.' });
    }
    // A user without categories gets an empty list. With one category the list has one entry but
    // the "multiple" flag stays false, because it needs more than one.
    const categories = user.categories ?? [];
    return {
      empCat: chosen?.empCatCode ?? user.empCat,
      empID: user.empID,
      employeeName: user.employeeName,
      jsonToken: issueToken(data, user),
      isUserAuthenticated: true,
      multipleEmployeeCategoriesAvailable: categories.length > 1,
      firstTimeLoggedIn: user.firstTimeLoggedIn ?? false,
      availableEmpCategories: categories,
      loginDate: '2026-12-31 08:30:00',
    };
  });

  app.post('/api/security/credential/changepassword', async (request, reply) => {
    const data = signInSlice(state);
    data.calls.push({ method: 'POST', path: request.url });
    // The account to change comes from the authorization header, not from the body, whose empId is
    // only compared with it further down.
    const user = userOfToken(data, request.headers.authorization);
    if (!user) return reply.code(401).send({ title: 'Unauthorized', status: 401 });
    const received = { ...bodyOf(request.body) };
    const fault = checkChangePassword(request.body);
    if (fault) return reply.code(400).send({ isSuccessful: false, message: fault });
    // Recorded once the shape is right but before the rules below, so a change refused for a short
    // or unconfirmed password is recorded as well.
    data.passwordChanges.push({ userName: user.userName, body: received });
    const body = request.body as ChangePasswordBody;
    const { newPassword, confirmPassword } = body;
    // The body carries the id as text: a user with empID 1234 must send "1234".
    if (body.empId !== String(user.empID)) {
      return reply
        .code(400)
        .send({ isSuccessful: false, message: 'The password change request is incomplete.' });
    }
    if (newPassword !== confirmPassword) {
      return reply
        .code(400)
        .send({ isSuccessful: false, message: 'The new password and its confirmation differ.' });
    }
    if (newPassword.length < minimumPasswordLength) {
      return reply.code(400).send({
        isSuccessful: false,
        message: `The new password must have at least ${minimumPasswordLength} characters.`,
      });
    }
    if (newPassword === user.password) {
      return reply
        .code(400)
        .send({ isSuccessful: false, message: 'The new password must differ from the current one.' });
    }
    // Reached only when every rule has passed, so a refused change leaves the old password
    // working. Clearing the flag makes the next login report firstTimeLoggedIn as false.
    user.password = newPassword;
    user.firstTimeLoggedIn = false;
    return { isSuccessful: true, message: 'Your password has been changed. Please sign in with it.' };
  });

  app.get<{ Params: { employeeId: string } }>(
    '/api/ess/security/1/:employeeId/generate/guid',
    async (request, reply) => {
      const data = signInSlice(state);
      data.calls.push({ method: 'GET', path: request.url });
      const user = userOfTypedId(data, request.params.employeeId);
      if (!user)
        return reply.code(404).type('text/plain').send('No employee was found with this employee id.');
      const uniqueId = randomUUID();
      // The id is bound to the user name, which the e-mail route compares. Each call adds another
      // id, and earlier ones stay usable until they are spent.
      data.resetIds.set(uniqueId, user.userName);
      return { uniqueId };
    },
  );

  app.get<{ Params: { employeeId: string; uniqueId: string; productId: string } }>(
    '/api/ess/security/1/:employeeId/send/email/:uniqueId/:productId',
    async (request, reply) => {
      const data = signInSlice(state);
      data.calls.push({ method: 'GET', path: request.url });
      const { employeeId, uniqueId, productId } = request.params;
      const user = userOfTypedId(data, employeeId);
      // An id that was never issued or is already used gives undefined, and an id issued to
      // somebody else gives another name; both are refused in the same way.
      if (!user || data.resetIds.get(uniqueId) !== user.userName) {
        return reply.code(400).send({ Detail: 'The password reset request is not valid.' });
      }
      if (!data.companies.some((company) => String(company.productID) === productId)) {
        return reply.code(400).send({ Detail: 'The company of this request is not registered.' });
      }
      if (!user.email) {
        return reply.code(400).send({ Detail: 'No e-mail address is registered for this employee.' });
      }
      // The id is spent only after all checks, so a request refused for its company or missing
      // address can be repeated with the same id. After a success, a second use gets 400.
      data.resetIds.delete(uniqueId);
      data.resetEmails.push({ userName: user.userName, email: user.email, uniqueId });
      return { isSuccessful: true, message: 'Email sent' };
    },
  );

  // A reset without a unique id: the app still asks, and the server refuses it.
  app.get<{ Params: { employeeId: string; productId: string } }>(
    '/api/ess/security/1/:employeeId/send/email//:productId',
    async (request, reply) => {
      signInSlice(state).calls.push({ method: 'GET', path: request.url });
      return reply.code(400).send({ Detail: 'The password reset request is not valid.' });
    },
  );
}
