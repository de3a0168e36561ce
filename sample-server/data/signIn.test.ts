/*
 * Feeds the request bodies the app builds at sign-in to the checkers the sample server reads them
 * with. The declarations come from the demo data by way of declarationJson and the app's own
 * parser, and the refusal of a wrong password type is checked separately.
 */
import { describe, expect, it } from 'vitest';
import { DeclarationList } from '../../src/shell/sign_in/declarationRecords';
import * as app from '../../src/shell/sign_in/signInRequestBodies';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyTables } from '../routes/bodyTables';
import { changePasswordBody, declarationAcceptBody, declarationJson, loginBody, signInSlice } from './signIn';
import { createDemoState } from './state';

// The declarations a user still has to accept, read as the declaration screen reads them.
const data = signInSlice(createDemoState());
const declarations = DeclarationList.fromJson({
  declarationFound: true,
  declarations: data.declarations.map(declarationJson),
}).declarations;
/**
 * At run time the text has two quotes and a single backslash, the characters most easily changed
 * on the way into JSON.
 */
const password = 'Say "hi" \\ 2026';

bodyTables([
  ['a sign-in from the login screen', loginBody, app.loginBody('leyla.sahin', password)],
  ['a sign-in with a chosen category', loginBody, app.loginBody('4410', 'Welcome@2026', '05', true)],
  [
    'a change of password',
    changePasswordBody,
    app.changePasswordBody(
      { empCat: '01', empID: '5520', employeeName: 'Emre Yilmaz' },
      'N3w@Pass',
      'N3w@Pass',
      '',
    ),
  ],
  [
    'an acceptance of declarations',
    declarationAcceptBody,
    app.declarationAcceptBody(true, declarations ?? []),
    { codes: ['declarations[0].declarationInfo.declarationCode'] },
  ],
]);

describe('the refusal of a sign-in body', () => {
  it('names the key and never the password', () => {
    // The later password key replaces the text with an array. Comparing the whole message shows
    // that no part of the value is quoted.
    const fault = bodyChecker(loginBody)({ ...app.loginBody('leyla.sahin', password), password: [password] });
    expect(fault).toBe('"password" must be string.');
  });
});
