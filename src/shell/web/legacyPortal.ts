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
