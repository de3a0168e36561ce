/*
 * Runs the password change and the reset e-mail against a real sample server on the loopback
 * address, so paths, bodies and shown messages are checked from end to end. One server serves the
 * whole file, while its recorded calls are emptied and the access testbed is rebuilt before each
 * test. Tests that need a session call signedInAs first, which then clears the traces of its own
 * sign-in.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSampleServer } from '../../../sample-server/server';
import { signInSlice, type SignInSlice } from '../../../sample-server/data/signIn';
import { ApiConfig } from '../../core/http/ApiConfig';
import { setUpServerAccess, type ServerAccessTestbed } from '../../core/http/testing';
import { registry } from '../../core/services/registry';
import { PasswordResetHolder } from '../../core/session/PasswordResetHolder';
import { setEnvironmentForTests } from '../../core/startup/environment';
import { requestPasswordReset } from './ForgotPasswordSheet';
import { refusalText } from './answerText';
import { PasswordService } from './PasswordService';
import { SignInController } from './SignInController';

let url = '';
let data: SignInSlice;
let close: () => Promise<void>;

beforeAll(async () => {
  const { app, state } = await buildSampleServer();
  // Port 0 lets the system pick a free port, so the real one has to be read from address() after
  // listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  data = signInSlice(state);
  close = () => app.close();
});
// Wrapped in a function because `close` is assigned in beforeAll; passed directly, it would still
// be undefined here.
afterAll(() => close());

let testbed: ServerAccessTestbed;
beforeEach(() => {
  testbed = setUpServerAccess();
  setEnvironmentForTests({ BASE_URL: url });
  ApiConfig.baseAddress = url;
  // Emptied in place, since the server records into these same arrays; a new array would not
  // receive its entries.
  data.calls.length = 0;
  data.passwordChanges.length = 0;
  data.resetEmails.length = 0;
});
afterEach(() => testbed.dispose());

async function signedInAs(userName: string, password: string): Promise<void> {
  const controller = new SignInController();
  // The company is registered before the sign-in; its product id later ends the path of the e-mail
  // call.
  await controller.registerCompany('1001', 'VLM');
  await controller.loginAndKeep(userName, password, undefined, undefined, false);
  // Drops the messages and calls of the sign-in, so that exact comparisons in the tests see just
  // what follows.
  testbed.shown.length = 0;
  data.calls.length = 0;
}

describe('changing the password', () => {
  it("sends the session's employee in both id keys and its name, and shows the server's message", async () => {
    await signedInAs('emre.new', 'Temp@1234');
    await new PasswordService().changeOwnPassword('Fresh@2027', 'Fresh@2027', '');
    expect(data.passwordChanges.at(-1)?.body).toEqual({
      empCat: '01',
      empId: '5520',
      userName: 'Emre Yilmaz',
      userId: '5520',
      newPassword: 'Fresh@2027',
      confirmPassword: 'Fresh@2027',
      remarks: '',
    });
    expect(testbed.shown).toEqual(['Your password has been changed. Please sign in with it.']);
    expect(testbed.logLines).toContain('Method Name: changeOwnPassword - HTTP Status Code: 200');
    // The whole log is joined and searched, so the new password may not turn up in any line of it.
    expect(testbed.logLines.join('\n')).not.toContain('Fresh@2027');
  });

  it("shows a refusal's message, not the text form of the whole answer", async () => {
    await signedInAs('aylin.kaya', 'Welcome@2026');
    await new PasswordService().changeOwnPassword('short', 'short', 'please');
    expect(testbed.shown).toEqual(['The new password must have at least 8 characters.']);
  });

  // A message is used when it is text with something besides spaces. A blank one or the number 7
  // falls back to the text form of the whole answer, and an empty or null answer gives undefined.
  it.each([
    [{ isSuccessful: false, message: 'Too short.' }, 'Too short.'],
    [{ isSuccessful: false, message: '  ' }, '{isSuccessful: false, message:   }'],
    [{ isSuccessful: false, message: 7 }, '{isSuccessful: false, message: 7}'],
    [{ title: 'Bad Request', errors: ['a'] }, '{title: Bad Request, errors: [a]}'],
    ['Plain text', 'Plain text'],
    [['a', 'b'], '[a, b]'],
    ['', undefined],
    [null, undefined],
  ])('reads %j of a refusal as %j', (answer, shown) => {
    expect(refusalText(answer)).toBe(shown);
  });
});

describe('the password reset e-mail', () => {
  // Runs after the file's own beforeEach, whose testbed and base address the sign-in needs.
  beforeEach(() => signedInAs('aylin.kaya', 'Welcome@2026'));

  it('asks for an id and then for the e-mail with it and the registered product id', async () => {
    const service = new PasswordService();
    await requestPasswordReset(service, '1234');
    const guid = registry.get(PasswordResetHolder).lastResetGuid?.uniqueId;
    expect(guid).toMatch(/^[0-9a-f-]{36}$/);
    // Comparing the full list checks the order too: the id is requested first, and the e-mail path
    // then carries that same id.
    expect(data.calls.map((call) => call.path)).toEqual([
      '/api/ess/security/1/1234/generate/guid',
      `/api/ess/security/1/1234/send/email/${guid}/1001`,
    ]);
    expect(testbed.shown).toEqual(['Email has been sent to you']);
    expect(data.resetEmails.at(-1)).toMatchObject({ userName: 'aylin.kaya', uniqueId: guid });
  });

  it('sends the id of the second request the second time', async () => {
    const service = new PasswordService();
    await requestPasswordReset(service, 'aylin.kaya');
    const first = registry.get(PasswordResetHolder).lastResetGuid?.uniqueId;
    await requestPasswordReset(service, 'aylin.kaya');
    const second = registry.get(PasswordResetHolder).lastResetGuid?.uniqueId;
    // Guards against the first id lingering in the shared holder and being sent again.
    expect(second).not.toBe(first);
    expect(data.calls.at(-1)?.path).toBe(`/api/ess/security/1/aylin.kaya/send/email/${second}/1001`);
  });

  it("shows the server's text for an unknown employee and still makes the e-mail call, which is refused", async () => {
    await requestPasswordReset(new PasswordService(), 'nobody');
    expect(registry.get(PasswordResetHolder).lastResetGuid).toBeUndefined();
    // With no id held, its path segment is empty, hence the two slashes before the product id.
    expect(data.calls.at(-1)?.path).toBe('/api/ess/security/1/nobody/send/email//1001');
    expect(testbed.shown).toEqual([
      'No employee was found with this employee id.',
      'The password reset request is not valid.',
    ]);
  });

  it('keeps a typed slash inside the employee id segment', async () => {
    await new PasswordService().getGenerateGuid('12/34');
    // Unescaped, the slash would split the id into two segments and address another path.
    expect(data.calls.at(-1)?.path).toBe('/api/ess/security/1/12%2F34/generate/guid');
  });
});
