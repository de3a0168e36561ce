import { describe, expect, it } from 'vitest';
import { checkPortalAddress, postPortalSignIn } from './legacyPortal';

describe('the portal address', () => {
  it.each([
    ['', 'missing'],
    ['   ', 'missing'],
    ['javascript:alert(document.cookie)', 'notWeb'],
    ['portal.velmor.example/ess', 'notWeb'],
    ['http://portal.velmor.example/ess', 'notSecure'],
    ['https://portal.velmor.example/ess', 'usable'],
    ['http://127.0.0.1:8787/legacy/ess', 'usable'],
  ])('"%s" is %s', (text, expected) => {
    const check = checkPortalAddress(text);
    expect(check.usable ? 'usable' : check.reason).toBe(expected);
  });
});

describe('the portal sign-in post', () => {
  it('carries the values unchanged in the body of a form that leaves nothing behind', () => {
    const signIn = { userId: 'leyla.sahin', password: 'Say "hi" \\ </script><b>', categoryId: '02' };
    let posted: { method: string; action: string; target: string; fields: [string, string][] } | undefined;
    postPortalSignIn(
      document,
      new URL('https://portal.velmor.example/ess'),
      'portal-frame',
      signIn,
      (form) => {
        posted = {
          method: form.method,
          action: form.action,
          target: form.target,
          fields: [...new FormData(form).entries()].map(([name, value]) => [name, String(value)]),
        };
        expect(form.isConnected).toBe(true);
      },
    );
    expect(posted).toEqual({
      method: 'post',
      action: 'https://portal.velmor.example/ess',
      target: 'portal-frame',
      fields: [
        ['txt_UserID', 'leyla.sahin'],
        ['txt_Password', 'Say "hi" \\ </script><b>'],
        ['SELECTED_CAT_ID', '02'],
        ['CmdSignIN', 'Sign In'],
      ],
    });
    expect(document.querySelector('form')).toBeNull();
    expect(document.body.innerHTML).not.toContain('Say');
  });
});
