/*
 * Matches the fields the app posts to the portal against the demo server's three form checkers;
 * the sign-in fields come from the app's own builder.
 */
import { portalSignInFields } from '../../src/shell/web/legacyPortal';
import { bodyTables } from '../routes/bodyTables';
import { portalCategoryForm, portalPostBackForm, portalSignInForm } from './legacyPortal';

/**
 * At run time the password holds two quotes and a single backslash.
 */
const signIn = { userId: 'leyla.sahin', password: 'Say "hi" \\ 2026', categoryId: '02' };

bodyTables([
  [
    'the sign-in posted into the frame',
    portalSignInForm,
    Object.fromEntries(portalSignInFields(signIn)),
    { optional: ['__VIEWSTATE'], codes: ['CmdSignIN'] },
  ],
  [
    "the sign-in page's own post back",
    portalPostBackForm,
    { __VIEWSTATE: 'dGhlIHBhZ2U=', txt_UserID: signIn.userId, txt_Password: signIn.password },
  ],
  ['the category chosen in the dialog', portalCategoryForm, { category: '05' }],
]);
