import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { portalCategoryForm, portalPostBackForm, portalSignInForm, portalSlice } from '../data/legacyPortal';
import { signInSlice, userOfTypedId } from '../data/signIn';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';

/** The stand-in for the company's older web portal, at the address the registration gives. */
const portalPath = '/legacy/ess';
const cookieName = 'LegacyEssSession';

// The faults name keys only, never a value: the sign-in posts hold the password.
const checkSignIn = bodyChecker(portalSignInForm);
const checkPostBack = bodyChecker(portalPostBackForm);
const checkCategory = bodyChecker(portalCategoryForm);

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#1d273e}main{display:flex;flex-direction:column;gap:12px}label{display:flex;flex-direction:column;gap:4px}input{padding:8px;font-size:16px}button{padding:10px;font-size:16px;background:#1d4f91;color:#fff;border:0;border-radius:4px}.error{color:#a12b2b}nav{display:flex;justify-content:flex-end}</style></head><body>${body}</body></html>`;
}

// The portal's own small helper in place of its jQuery: `jQuery(element).prop(name, value)`.
const jqueryShim = 'window.jQuery=function(e){return{prop:function(n,v){e[n]=v;return this}}};';

/**
 * The sign-in page as the older portal serves it: page state in a hidden field, and a sign-in
 * that stays on the page (a partial post back), which then asks in a dialog for the employee
 * category of a user of several and shows a notice to confirm with OK before the home page.
 */
function loginPage(error?: string): string {
  const viewState = randomBytes(12).toString('base64');
  const script = `${jqueryShim}
(function () {
  var box = document.getElementById('dialogs');
  function post(path, fields, done) {
    var request = new XMLHttpRequest();
    request.open('POST', '${portalPath}/' + path);
    request.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded');
    request.onload = function () { done(JSON.parse(request.responseText)); };
    request.send(new URLSearchParams(fields).toString());
  }
  function notice() {
    box.innerHTML = '<div id="noticeBox" role="dialog" aria-label="Notice"><p>Welcome back to Velmor ESS.</p><button id="btnOk" type="button">OK</button></div>';
    document.getElementById('btnOk').onclick = function () {
      post('Notice', {}, function () { window.location.assign('${portalPath}/Home'); });
    };
  }
  function categories(list) {
    box.innerHTML = '<div id="modaldialogbox" role="dialog" aria-label="Employee category"><span class="RadioButtonList">' +
      list.map(function (c) { return '<label><input type="radio" name="category" value="' + c.code + '">' + c.description + '</label>'; }).join('') +
      '</span><button id="btnSelectCategory" type="button">Select</button></div>';
    document.getElementById('btnSelectCategory').onclick = function () {
      var chosen = document.querySelector('.RadioButtonList input:checked');
      if (!chosen) return;
      post('SelectCategory', { category: chosen.value }, notice);
    };
  }
  document.getElementById('CmdSignIN').onclick = function () {
    post('SignIn', {
      __VIEWSTATE: document.getElementById('__VIEWSTATE').value,
      txt_UserID: document.getElementById('txt_UserID').value,
      txt_Password: document.getElementById('txt_Password').value
    }, function (answer) {
      if (!answer.signedIn) { document.getElementById('error').textContent = 'Invalid User ID or Password.'; return; }
      if (answer.categories.length > 1) categories(answer.categories); else notice();
    });
  };
})();`;
  return page(
    'Velmor ESS - Sign In',
    `<main><h1>Velmor ESS</h1><p class="error" role="alert" id="error">${error ? escapeHtml(error) : ''}</p>` +
      `<form method="post" action="${portalPath}"><input type="hidden" id="__VIEWSTATE" name="__VIEWSTATE" value="${viewState}">` +
      `<label>User ID<input id="txt_UserID" name="txt_UserID" autocomplete="username"></label>` +
      `<label>Password<input id="txt_Password" name="txt_Password" type="password" autocomplete="current-password"></label>` +
      `<button id="CmdSignIN" name="CmdSignIN" value="Sign In" type="button">Sign In</button></form><div id="dialogs"></div></main>` +
      `<script>${script}</script>`,
  );
}

function cookieOf(request: FastifyRequest): string | undefined {
  const header = request.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === cookieName) return rest.join('=');
  }
  return undefined;
}

function sendHtml(reply: FastifyReply, html: string, code = 200): FastifyReply {
  return reply.code(code).type('text/html; charset=utf-8').send(html);
}

/** The older portal's login page, its sign-in post and its home page. */
export function registerLegacyPortal(app: FastifyInstance, state: DemoState): void {
  // Form posts are this family's alone, so their parser stays inside it.
  void app.register(async (portal) => {
    portal.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    portal.get(portalPath, async (request, reply) => {
      portalSlice(state).pages.push(request.url);
      return sendHtml(reply, loginPage());
    });

    portal.post<{ Body: Record<string, string> | undefined }>(portalPath, async (request, reply) => {
      const data = portalSlice(state);
      const fields = request.body ?? {};
      const fault = checkSignIn(request.body);
      if (fault) return sendHtml(reply, loginPage(fault), 400);
      data.signIns.push({ fields: { ...fields }, contentType: request.headers['content-type'] ?? '' });
      const user = userOfTypedId(signInSlice(state), fields.txt_UserID ?? '');
      if (!user || user.password !== fields.txt_Password) {
        return sendHtml(reply, loginPage('Invalid User ID or Password.'));
      }
      const chosen = user.categories?.find((category) => category.empCatCode === fields.SELECTED_CAT_ID);
      const token = randomBytes(18).toString('hex');
      data.sessions.set(token, { userName: user.userName, categoryCode: chosen?.empCatCode ?? user.empCat });
      return reply
        .code(303)
        .header('set-cookie', `${cookieName}=${token}; Path=${portalPath}; HttpOnly; SameSite=Lax`)
        .header('location', `${portalPath}/Home`)
        .send();
    });

    // The sign-in page's own posts back: the credentials, the category from the dialog, the OK.
    portal.post<{ Body: Record<string, string> | undefined }>(
      `${portalPath}/SignIn`,
      async (request, reply) => {
        const data = portalSlice(state);
        const fields = request.body ?? {};
        const fault = checkPostBack(request.body);
        if (fault) return reply.code(400).send({ signedIn: false, message: fault });
        data.signIns.push({ fields: { ...fields }, contentType: request.headers['content-type'] ?? '' });
        const user = userOfTypedId(signInSlice(state), fields.txt_UserID ?? '');
        if (!user || user.password !== fields.txt_Password) return { signedIn: false };
        const categories = user.categories ?? [];
        const token = randomBytes(18).toString('hex');
        // A user of one category has it at once; one of several picks it in the dialog.
        data.sessions.set(token, {
          userName: user.userName,
          categoryCode: categories.length > 1 ? '' : user.empCat,
        });
        return reply
          .header('set-cookie', `${cookieName}=${token}; Path=${portalPath}; HttpOnly; SameSite=Lax`)
          .send({
            signedIn: true,
            categories: categories.map((category) => ({
              code: category.empCatCode,
              description: category.empCatDesc,
            })),
          });
      },
    );

    portal.post<{ Body: Record<string, string> | undefined }>(
      `${portalPath}/SelectCategory`,
      async (request, reply) => {
        const fault = checkCategory(request.body);
        if (fault) return reply.code(400).send({ selected: false, message: fault });
        const data = portalSlice(state);
        const token = cookieOf(request);
        const session = token ? data.sessions.get(token) : undefined;
        const user = session
          ? signInSlice(state).users.find((u) => u.userName === session.userName)
          : undefined;
        const chosen = user?.categories?.find((category) => category.empCatCode === request.body?.category);
        if (!session || !chosen) return reply.code(400).send({ selected: false });
        session.categoryCode = chosen.empCatCode;
        return { selected: true };
      },
    );

    portal.post(`${portalPath}/Notice`, async (request, reply) => {
      const data = portalSlice(state);
      const token = cookieOf(request);
      if (!token || !data.sessions.has(token)) return reply.code(401).send({ confirmed: false });
      data.noticesConfirmed += 1;
      return { confirmed: true };
    });

    portal.get(`${portalPath}/Home`, async (request, reply) => {
      const data = portalSlice(state);
      data.pages.push(request.url);
      const token = cookieOf(request);
      const session = token ? data.sessions.get(token) : undefined;
      const user = session
        ? signInSlice(state).users.find((u) => u.userName === session.userName)
        : undefined;
      if (!session || !user) return reply.redirect(portalPath, 303);
      const category =
        user.categories?.find((c) => c.empCatCode === session.categoryCode)?.empCatDesc ??
        session.categoryCode;
      return sendHtml(
        reply,
        page(
          'Velmor ESS - Home',
          `<nav><a id="HypLogOff" href="${portalPath}">Log Off</a></nav><main><div id="CPH1_Imgpic" role="img" aria-label="Employee picture"></div><h1>Welcome, ${escapeHtml(user.employeeName)}</h1>` +
            `<p>Employee category: ${escapeHtml(category)}</p><p>Leave balance, payslips and requests of the older portal.</p></main>`,
        ),
      );
    });
  });
}
