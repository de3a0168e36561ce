/*
 * Runs AppVersionChecker against real HTTP servers on the local machine and looks at the dialogs,
 * overlay texts and installed version that come out. The first group shares one sample server,
 * started once, and steers its answers by writing into `versions`. The second group needs
 * something to happen between request and answer, so it starts a server that holds the answer
 * back. In both, ApiConfig.baseAddress decides which server is asked, so it has to be set before
 * the check starts.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appVersionSlice, type AppVersionSlice } from '../../../sample-server/data/appVersion';
import { buildSampleServer } from '../../../sample-server/server';
import { ApiConfig } from '../../core/http/ApiConfig';
import { failureTexts } from '../../core/http/ApiErrorHandler';
import { setPageInFront } from '../../core/navigation/front';
import { setUiFactory } from '../../core/services/uiPort';
import { messageOverlayQueue } from '../../ui_kit/common_ui/MessageOverlayQueue';
import { setUpServerAccess, type ServerAccessTestbed } from '../../core/http/testing';
import { AppInfoHolder } from '../../core/session/AppInfoHolder';
import { AppVersionChecker, versionCheckFailedText } from './AppVersionChecker';
import type { UpdateDialogRequest } from './UpdateDialog';

let url = '';
let versions: AppVersionSlice;
let close: () => Promise<void>;

beforeAll(async () => {
  const { app, state } = await buildSampleServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // Port 0 above lets the system pick a free port, which is read back here. By its type the
  // address may also be a string or null, hence the check.
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  versions = appVersionSlice(state);
  close = () => app.close();
});
afterAll(() => close());

let testbed: ServerAccessTestbed;
// The success flag and the recorded calls start afresh, but the published builds keep what the
// last test wrote, so a test that depends on them sets them itself.
beforeEach(() => {
  testbed = setUpServerAccess();
  ApiConfig.baseAddress = url;
  versions.success = true;
  versions.calls.length = 0;
});
afterEach(() => testbed.dispose());

function publish(minimumBuildNumber: number, latestBuildNumber: number) {
  for (const builds of Object.values(versions.builds)) {
    Object.assign(builds, { minimumBuildNumber, latestBuildNumber, latestVersion: '2.4.0' });
  }
}

/**
 * Runs one check with the dialog replaced by a recorder. It also asserts that the check resolves
 * to true, so the failing cases below prove that no error escapes to the caller.
 */
async function check(installedBuild: string, platform: 'android' | 'ios' = 'android') {
  const dialogs: UpdateDialogRequest[] = [];
  const appInfo = new AppInfoHolder();
  const checker = new AppVersionChecker({
    platform,
    appInfo,
    readInstalled: async () => ({ version: '2.3.1', buildNumber: installedBuild }),
    showDialog: async (request) => {
      dialogs.push(request);
    },
  });
  await expect(checker.checkAppVersion()).resolves.toBe(true);
  return { dialogs, appInfo };
}

describe('the app version check', () => {
  // Build 5 is below minimum 6, so the update is forced, even when the latest build is only 4.
  // Build 6 meets the minimum but is below 8, so it is offered; 8 is not below 8. "12a" fails to
  // parse, the installed number stays unknown, and the comparison throws into the checker's log.
  it.each([
    ['5', 6, 8, 'forced'],
    ['6', 6, 8, 'offered'],
    ['8', 6, 8, 'none'],
    ['5', 6, 4, 'forced'],
    ['12a', 6, 8, 'none'],
  ])('installed build %s with minimum %i and latest %i: %s', async (installed, minimum, latest, expected) => {
    publish(minimum, latest);
    const { dialogs } = await check(installed);
    const shown = dialogs.map((dialog) => (dialog.forceUpdate ? 'forced' : 'offered'));
    expect(shown).toEqual(expected === 'none' ? [] : [expected]);
  });

  it("hands the dialog the server's latest version, build and text, and publishes the installed version", async () => {
    publish(1, 9);
    const { dialogs, appInfo } = await check('3', 'ios');
    expect(versions.calls).toEqual(['/api/apps/com.velmor.ess/ios/version']);
    expect(dialogs).toEqual([
      {
        forceUpdate: false,
        latestVersion: '2.4.0',
        latestBuildNumber: '9',
        updateText: 'A new version of Orvanta is available with fixes and improvements.',
      },
    ]);
    expect(appInfo.value).toEqual({ version: '2.3.1', buildNumber: '3' });
  });

  it('says "Something Went Wrong" when the server answers without success', async () => {
    publish(6, 8);
    // The checker returns on this flag before it reads the builds, so build 1 opens no dialog
    // although the minimum is 6.
    versions.success = false;
    const { dialogs } = await check('1');
    expect(testbed.shown).toEqual([versionCheckFailedText]);
    expect(dialogs).toEqual([]);
  });

  it('shows nothing and no dialog when the build numbers are missing', async () => {
    for (const builds of Object.values(versions.builds)) {
      // An undefined property is left out of JSON, so the answer carries no minimum. The error
      // this causes is caught and logged by the checker, without a text.
      Object.assign(builds, { minimumBuildNumber: undefined, latestBuildNumber: '8' });
    }
    const { dialogs } = await check('1');
    expect(dialogs).toEqual([]);
    expect(testbed.shown).toEqual([]);
  });
});

/** A server that holds each request until `answer` gives the answer, for what happens meanwhile. */
async function heldAnswer(status: number, body: unknown) {
  let refuse: () => void = () => undefined;
  let arrived: () => void = () => undefined;
  // A promise runs its executor at once, so `arrived` is the real resolver before any request can
  // come in.
  const asked = new Promise<void>((resolve) => (arrived = resolve));
  const server = createServer((_request, response) => {
    refuse = () =>
      response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
    arrived();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    asked,
    // Looks `refuse` up when called: handing over the variable itself would pass on the empty
    // function it holds until a request arrives.
    answer: () => refuse(),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describe('what server access says of the version check', () => {
  afterEach(() => {
    setPageInFront(undefined);
    messageOverlayQueue.clear();
  });

  it.each([
    ['a refusal server access explains', 403, {}, failureTexts.forbidden],
    ['an answer without success', 200, { success: false }, versionCheckFailedText],
  ])(
    'shows %s wherever the user has gone while it was asked: the check is no page’s',
    async (_case, status, body, text) => {
      const server = await heldAnswer(status, body);
      ApiConfig.baseAddress = server.url;
      let onFirstPage = true;
      setPageInFront(() => ({ inFront: () => onFirstPage }));
      // The app's own overlay, which drops a text of a page no longer in front.
      setUiFactory(() => ({ messageOverlay: (text, front) => messageOverlayQueue.show(text, front) }));
      try {
        const checking = new AppVersionChecker({
          platform: 'android',
          appInfo: new AppInfoHolder(),
          readInstalled: async () => ({ version: '2.3.1', buildNumber: '3' }),
          showDialog: async () => undefined,
        }).checkAppVersion();
        // Waits until the request has reached the server, so that the change of page surely falls
        // between question and answer.
        await server.asked;
        // The user moves on (another tab, the next page) before the answer comes.
        onFirstPage = false;
        server.answer();
        await checking;
      } finally {
        await server.close();
      }
      // The queue drops texts of a page that has left the front, so the text is here only because
      // the checker asks and speaks as always in front.
      expect(messageOverlayQueue.showing?.text).toBe(text);
    },
  );
});
