import { isSecureWebAddress, webPageAddress } from '../../core/platform/WebView';

/** What the tab can do with the registered portal address. */
export type PortalAddressCheck =
  { usable: true; address: URL } | { usable: false; reason: 'missing' | 'notWeb' | 'notSecure' };

export const portalAddressTexts = {
  missing: 'No web portal address is registered for your company.',
  notWeb: 'The web portal address of your company is not a web address.',
  notSecure: 'The web portal address of your company does not use HTTPS, so the app does not sign in there.',
} as const;

/** Only an https address (or one on this very machine) receives the user's password. */
export function checkPortalAddress(text: string): PortalAddressCheck {
  if (text.trim() === '') return { usable: false, reason: 'missing' };
  const address = webPageAddress(text);
  if (!address) return { usable: false, reason: 'notWeb' };
  if (!isSecureWebAddress(address)) return { usable: false, reason: 'notSecure' };
  return { usable: true, address };
}

/** The portal's sign-in, as its own login form posts it: the two fields, the category and the button. */
export interface PortalSignIn {
  userId: string;
  password: string;
  categoryId: string;
}

export function portalSignInFields({ userId, password, categoryId }: PortalSignIn): [string, string][] {
  return [
    ['txt_UserID', userId],
    ['txt_Password', password],
    ['SELECTED_CAT_ID', categoryId],
    ['CmdSignIN', 'Sign In'],
  ];
}

/**
 * Posts the sign-in into the named frame. The values go into the request body only: the form
 * is built with DOM properties (never as markup), submitted and removed at once, so the
 * password is in no address, no log, no script and does not stay in the page.
 */
export function postPortalSignIn(
  doc: Document,
  action: URL,
  frameName: string,
  signIn: PortalSignIn,
  submit: (form: HTMLFormElement) => void = (form) => form.submit(),
): void {
  const form = doc.createElement('form');
  form.method = 'post';
  form.action = action.href;
  form.target = frameName;
  form.enctype = 'application/x-www-form-urlencoded';
  form.hidden = true;
  for (const [name, value] of portalSignInFields(signIn)) {
    const input = doc.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.append(input);
  }
  doc.body.append(form);
  try {
    submit(form);
  } finally {
    form.remove();
  }
}

/**
 * Hides the portal's own log-off link, so the user leaves through the app. Only a page of the
 * app's own origin can be reached; the browser keeps a page of another origin closed to the app.
 */
export function hidePortalLogOff(frame: HTMLIFrameElement): void {
  try {
    const link = frame.contentDocument?.getElementById('HypLogOff');
    if (link) link.style.display = 'none';
  } catch {
    // A page of another origin: nothing can be changed in it.
  }
}

/**
 * A text as a script string literal: JSON's quoting, with "<" and the two line separators
 * escaped as well, so no quote, backslash or "</script>" in a password can end the literal or
 * the script around it.
 */
export function scriptText(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The sign-in the in-app web view runs in the portal's first finished page: the credentials typed
 * into its login form and its sign-in clicked. Elements the page lacks are left alone. The page
 * checks its own origin first: a page the portal sent the view on to (a sign-on service, an open
 * redirect) gets nothing typed into it.
 */
export function portalCredentialsScript({ userId, password }: PortalSignIn, portalOrigin: string): string {
  return `(function () {
  if (window.location.origin !== ${scriptText(portalOrigin)}) return;
  var userId = document.getElementById('txt_UserID');
  var password = document.getElementById('txt_Password');
  var signIn = document.getElementById('CmdSignIN');
  if (userId) userId.value = ${scriptText(userId)};
  if (password) password.value = ${scriptText(password)};
  if (signIn) signIn.click();
})();`;
}

/**
 * Then, in the same page: the employee category picked in the portal's category dialog once it
 * shows (polled every 500 ms, through the page's jQuery), and its OK prompt confirmed (polled
 * every 550 ms) unless the home page's picture is there, which ends the polling.
 */
export function portalCategoryScript({ categoryId }: PortalSignIn): string {
  return `var SELECTED_CAT_ID = ${scriptText(categoryId)};
(function () {
  var categoryTimer = setInterval(function () {
    if (!document.getElementById('modaldialogbox')) return;
    var inputs = document.querySelectorAll('.RadioButtonList input');
    for (var i = 0; i < inputs.length; i += 1) {
      if (inputs[i].value === SELECTED_CAT_ID && typeof window.jQuery === 'function') {
        window.jQuery(inputs[i]).prop('checked', true);
        clearInterval(categoryTimer);
        var select = document.getElementById('btnSelectCategory');
        if (select) select.click();
      }
    }
  }, 500);
  var okTimer = setInterval(function () {
    if (document.getElementById('CPH1_Imgpic')) {
      clearInterval(okTimer);
      return;
    }
    var ok = document.getElementById('btnOk');
    if (ok) {
      ok.click();
      clearInterval(okTimer);
    }
  }, 550);
})();`;
}

/** Every finished page: the portal's own log-off link is hidden, so the user leaves through the app. */
export const hidePortalLogOffScript = `(function () {
  var logOff = document.getElementById('HypLogOff');
  if (logOff) logOff.style.display = 'none';
})();`;

/** How far the automatic sign-in has come; the flags only ever turn on. */
export interface PortalSignInProgress {
  credentialsEntered: boolean;
  categoryPicked: boolean;
}

/** Whether the address is a page of the portal's own origin (not one it sent the view on to). */
export function isPortalPage(address: string, portal: URL): boolean {
  try {
    return new URL(address).origin === portal.origin;
  } catch {
    return false;
  }
}

/**
 * What the in-app web view runs in every finished page of the portal: the first one (the portal's
 * login page) gets the credentials, the sign-in click and both polls, one after the other; every
 * page has its log-off link hidden, without waiting for it. A page at another origin than the
 * portal's gets no script, and the sign-in waits for a page of the portal's own.
 */
export async function legacyPortalSignIn(
  progress: PortalSignInProgress,
  signIn: PortalSignIn,
  runScript: (code: string) => Promise<void>,
  page: { address: string; portal: URL },
): Promise<void> {
  if (!isPortalPage(page.address, page.portal)) return;
  const portalOrigin = page.portal.origin;
  if (!progress.categoryPicked && !progress.credentialsEntered) {
    await runScript(portalCredentialsScript(signIn, portalOrigin));
    progress.credentialsEntered = true;
  }
  if (!progress.categoryPicked) {
    await runScript(portalCategoryScript(signIn));
    progress.categoryPicked = true;
  }
  void runScript(hidePortalLogOffScript);
}
