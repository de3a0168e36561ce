/*
 * Checks which messages and error dialogs still reach the user when the answer behind them comes
 * after the user has moved on. Buttons in a tab, page, sheet or the login screen wait on one held
 * promise; a test presses one, changes what is in front, releases the promise and compares the
 * status text or dialog lines with what is due. A second group does this with the real
 * declarations step and a failing download. The held promise, message queue and dialog stack
 * outlive a single test, so both groups reset them.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../core/http/ApiClient';
import { ApiRepository } from '../../core/http/ApiRepository';
import { ApiResponse } from '../../core/http/ApiResponse';
import { SocketError } from '../../core/http/errors';
import { isJsonObject } from '../../core/json/read';
import { ApiServiceBase } from '../../core/services/ServiceBase';
import { registry } from '../../core/services/registry';
import { setUiFactory } from '../../core/services/uiPort';
import { HomeTabController } from '../../core/session/HomeTabController';
import { LocalStorage } from '../../core/session/LocalStorage';
import { CommonUi } from '../../ui_kit/common_ui/CommonUi';
import { dialogStack } from '../../ui_kit/common_ui/DialogStack';
import { messageOverlayQueue } from '../../ui_kit/common_ui/MessageOverlayQueue';
import { OverlayHost } from '../../ui_kit/common_ui/OverlayHost';
import { useCommonUi } from '../../ui_kit/common_ui/useCommonUi';
import { AppRouter } from '../router/AppRouter';
import { NavigatorView } from '../router/NavigatorView';
import { defineRoute } from '../router/routeDefinition';
import DeclarationScreen from '../sign_in/DeclarationScreen';
import { SignInPaths } from '../sign_in/signInPaths';
import HomeShell from './HomeShell';
import { HomeTabIndex } from './homeTabs';
import { homeTestbed, type HomeTestbed } from './homeTestbed';

/** The answer every request of the fixture waits for. */
function heldAnswer() {
  // Overwritten before the function returns, because a promise runs its executor synchronously.
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release };
}

let answer = heldAnswer();

/** A server whose answers come once the test lets them: a refusal with its text, or a list of them. */
class HeldServer extends ApiRepository {
  /**
   * The path is ignored, so any GET gets this refusal. `answer` is read when the request is made,
   * which ties the request to the running test.
   */
  override async getRequest(): Promise<ApiResponse> {
    await answer.arrived;
    return ApiResponse.fromHttpResponse({ status: 500, data: { Detail: 'Refused late.' } });
  }

  override async postRequest(): Promise<ApiResponse> {
    await answer.arrived;
    return ApiResponse.fromHttpResponse({ status: 400, data: { errors: ['Listed late.'] } });
  }
}

/** A connection that drops once the test lets it: server access says so. */
class DroppingClient extends ApiClient {
  /**
   * Throws instead of answering, so the error travels through the real `ApiRepository` that wraps
   * this client. The user should then see the connection text in `texts`, not "Connection reset".
   */
  override async sendGet(): Promise<ApiResponse> {
    await answer.arrived;
    throw new SocketError('Connection reset');
  }
}

class AskingService extends ApiServiceBase {
  load(): Promise<true | undefined> {
    return this.call('load', {
      // `message` names the field of the refusal that carries its text, here the `Detail` that
      // `HeldServer` sends.
      send: (api) => api.getRequest('/asked'),
      message: 'Detail',
      // The servers used here refuse or drop the call, so this value plays no part in what the
      // tests compare.
      read: () => true,
    });
  }
}

/**
 * A submit whose refusal lists its errors in the "Error!" dialog, as the forms' services do: the
 * dialogs are anyone's, and the call hands the dialog the place it was asked from.
 */
class ListingService extends ApiServiceBase {
  /**
   * Created without a page of its own, so the place the dialog belongs to has to come in with the
   * call, as `ui.front` below.
   */
  readonly dialogs = new CommonUi();

  save(): Promise<unknown> {
    return this.submit('save', {
      send: (api) => api.postRequest('/asked', {}),
      onRefused: async (response, ui) => {
        // A body that is not an object, or whose `errors` is not an array, leads to an empty list
        // rather than an exception.
        const errors = isJsonObject(response.data) ? response.data.errors : undefined;
        await this.dialogs.showErrorListDialog(Array.isArray(errors) ? errors.map(String) : [], ui.front);
        return true;
      },
      read: () => true,
    });
  }
}

/** What a screen asks the server for, and what it tells the user once the answer is in. */
function Asker({ label }: { label: string }) {
  const ui = useCommonUi();
  // The services are made in state initialisers, so one set lasts as long as the screen is mounted
  // and a redraw does not replace a service whose call is still open.
  const [refused] = useState(() => new AskingService(new HeldServer()));
  const [dropping] = useState(() => new AskingService(new ApiRepository(new DroppingClient())));
  const [listing] = useState(() => new ListingService(new HeldServer()));
  return (
    <main aria-label={label}>
      <button type="button" onClick={() => void refused.load()}>
        Refused call
      </button>
      <button type="button" onClick={() => void dropping.load()}>
        Dropped call
      </button>
      <button
        type="button"
        onClick={() => void answer.arrived.then(() => ui.messageOverlay('Told by the screen.'))}
      >
        Own text
      </button>
      <button type="button" onClick={() => void listing.save()}>
        Refused with errors
      </button>
      <button
        type="button"
        onClick={() => void answer.arrived.then(() => ui.showErrorListDialog(['Listed by the screen.']))}
      >
        Own dialog
      </button>
    </main>
  );
}

/**
 * The keys are the button labels, so one name serves to press the button and to look up the text
 * it should produce.
 */
const texts = {
  'Refused call': 'Refused late.',
  'Dropped call': 'Please check your internet connection and try again later.',
  'Own text': 'Told by the screen.',
};
/** What opens the "Error!" dialog, and the line it lists. */
const dialogs = {
  'Refused with errors': '• Listed late.',
  'Own dialog': '• Listed by the screen.',
};
type Source = keyof typeof texts | keyof typeof dialogs;
/**
 * Narrows the type as well as testing it: after this check `expectedOf` can index `dialogs` in one
 * branch and `texts` in the other.
 */
const isDialog = (source: Source): source is keyof typeof dialogs => source in dialogs;

const stub = (label: string) =>
  function Stub() {
    return <main aria-label={label}>{label}</main>;
  };

let bed: HomeTestbed;

/** The home shell on its Profile tab, whose screen asks; pages the tab opens above it. */
async function showShell(): Promise<AppRouter> {
  bed = await homeTestbed({});
  // The fixture's own servers answer; no tab it shows asks the testbed's.
  vi.mocked(ApiRepository.prototype.getRequest).mockRestore();
  // Puts the real UI behind the port that services use, so that their messages take the same way
  // to the screen as those the screens show themselves.
  setUiFactory(() => new CommonUi());
  const router = new AppRouter(
    [
      defineRoute({
        name: 'menu',
        path: '/menu',
        screen: HomeShell,
        children: [
          defineRoute({ name: 'profile', path: 'profile', screen: () => <Asker label="Asking tab" /> }),
          defineRoute({ name: 'asking', path: 'asking', screen: () => <Asker label="Asking page" /> }),
          defineRoute({ name: 'cover', path: 'cover', screen: stub('Covering page') }),
        ],
      }),
      defineRoute({ name: 'login', path: '/login', screen: () => <Asker label="Next sign-in" /> }),
      defineRoute({ name: '/declarationScreen', path: '/declarationScreen', screen: DeclarationScreen }),
    ],
    { initialLocation: '/menu' },
  );
  // Has to come before the first drawing, so that the shell opens on the tab whose screen asks.
  registry.get(HomeTabController).selectHomeTab(HomeTabIndex.profile);
  await router.start();
  // `OverlayHost` stands beside the router's view, not inside a page. Leaving a page therefore
  // does not unmount a message or dialog, and the tests see whether it was really held back.
  render(
    <>
      <NavigatorView router={router} errorPage={stub('Error page')} />
      <OverlayHost />
    </>,
  );
  await screen.findByRole('main', { name: 'Asking tab' });
  return router;
}

/**
 * Waits for the router to settle inside `act`, so the new page is drawn when this returns.
 */
const open = async (router: AppRouter, name: string) => {
  void router.pushServerRoute(name);
  await act(() => router.whenIdle());
};

type Place = 'a tab' | 'a page' | 'a sheet over a page';
type Meanwhile = 'nothing' | 'back' | 'another tab' | 'a page on top' | 'a sign-out';

/** Opens where the asking screen is drawn; gives what holds its buttons. */
async function openPlace(router: AppRouter, place: Place): Promise<HTMLElement> {
  // The tab is already in front after `showShell`. The other two places both need the asking page
  // pushed first, since the sheet is opened over it.
  if (place === 'a tab') return screen.getByRole('main', { name: 'Asking tab' });
  await open(router, 'asking');
  if (place === 'a page') return screen.findByRole('main', { name: 'Asking page' });
  // A sheet is drawn outside the router's pages: it asks for the page it was opened over.
  act(() => void dialogStack.open(() => <Asker label="Asking sheet" />, { label: 'Sheet' }));
  return screen.findByRole('main', { name: 'Asking sheet' });
}

/**
 * "nothing" matches no branch and leaves the screen as it is. "back" pops the page on top, so the
 * cases use it only with a pushed page.
 */
async function meanwhile(router: AppRouter, what: Meanwhile): Promise<void> {
  if (what === 'back') act(() => router.pop());
  if (what === 'another tab') await userEvent.click(screen.getByRole('tab', { name: 'Notification' }));
  if (what === 'a page on top') await open(router, 'cover');
  if (what === 'a sign-out') await act(() => new LocalStorage().signOut());
}

/**
 * `getByRole` throws when there is no status element, so the element has to be there even with
 * nothing to say; its text is then an empty string.
 */
const shownText = () => screen.getByRole('status').textContent;
/** The lines of the "Error!" dialog on screen; none without one. */
const errorDialogLines = () =>
  screen.queryAllByRole('dialog', { name: 'Error!' }).flatMap((dialog) =>
    within(dialog)
      .queryAllByRole('listitem')
      .map((item) => item.textContent),
  );

/** What the user sees of `source` once its answer is in: its text, or the lines of its dialog. */
const shownOf = (source: Source) => (isDialog(source) ? errorDialogLines().join() : shownText());
/**
 * An empty string stands for "nothing shown" in both kinds: an empty status, or no dialog lines
 * joined. A dialog opened twice also fails, because its lines would join to "• Listed late.,•
 * Listed late." instead of "• Listed late.".
 */
const expectedOf = (source: Source, shows: boolean) =>
  shows ? (isDialog(source) ? dialogs[source] : texts[source]) : '';

describe('a message asked for by a page or tab', () => {
  afterEach(() => {
    cleanup();
    // Unmounting does not empty the stack or the queue, which are module-level objects; what one
    // test left there would appear in the next.
    dialogStack.closeAll();
    messageOverlayQueue.clear();
    bed.dispose();
    answer = heldAnswer();
  });

  // The last column says whether the message should be shown. A place keeps its message only when
  // nothing happens meanwhile.
  const whatHappens: [Place, Meanwhile, boolean][] = [
    ['a tab', 'nothing', true],
    ['a tab', 'another tab', false],
    ['a tab', 'a page on top', false],
    ['a tab', 'a sign-out', false],
    ['a page', 'nothing', true],
    ['a page', 'back', false],
    ['a page', 'a page on top', false],
    ['a page', 'a sign-out', false],
    ['a sheet over a page', 'nothing', true],
  ];
  const sources = ['Refused call', 'Dropped call', 'Own text', 'Refused with errors', 'Own dialog'] as const;
  // Five sources times nine rows make 45 cases.
  const cases = sources.flatMap((source) =>
    whatHappens.map(([place, what, shows]): [Source, Place, Meanwhile, boolean] => [
      source,
      place,
      what,
      shows,
    ]),
  );

  it.each(cases)('"%s" on %s, after %s meanwhile, is shown: %s', async (source, place, what, shows) => {
    const router = await showShell();
    const asker = await openPlace(router, place);
    // The search stays within the asking element, because the sheet and the page below it have
    // buttons with the same labels.
    await userEvent.click(within(asker).getByRole('button', { name: source }));
    await meanwhile(router, what);
    await act(async () => {
      answer.release();
      await answer.arrived;
    });
    // Awaiting the promise above covers only its own resolution. A service still has promise steps
    // to go through before it shows anything, and a zero timer lets those already queued run
    // first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shownOf(source)).toBe(expectedOf(source, shows));
  });

  // "Shown first." occupies the screen while two texts wait behind it. Popping the page makes the
  // first of them obsolete, so closing the visible message should bring up the second.
  it('drops a text that waited behind another once its page has gone, and shows the next one', async () => {
    const router = await showShell();
    const page = await openPlace(router, 'a page');
    await userEvent.click(within(page).getByRole('button', { name: 'Own text' }));
    // A `CommonUi` made here belongs to no page, so the later `pop` does not affect its messages.
    act(() => new CommonUi().messageOverlay('Shown first.'));
    await act(async () => {
      answer.release();
      await answer.arrived;
    });
    act(() => new CommonUi().messageOverlay('Anyone’s.'));
    // `queued` holds the waiting texts without the visible one. The page's text is still in it
    // here, because its page is still in front.
    expect(messageOverlayQueue.queued.map((message) => message.text)).toEqual([
      'Told by the screen.',
      'Anyone’s.',
    ]);
    act(() => router.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Close message' }));
    expect(shownText()).toBe('Anyone’s.');
  });

  // In the last pair both users press the same button, so a leaked answer would not show as a
  // wrong text but as a second copy of the dialog's line.
  it.each<[Source, Source]>([
    ['Refused call', 'Own text'],
    ['Refused with errors', 'Own dialog'],
    ['Refused with errors', 'Refused with errors'],
  ])(
    'shows what the next user asks for on the login screen after a sign-out: "%s" left behind, "%s" asked',
    async (leftBehind, asked) => {
      const router = await showShell();
      // This press happens on the shell's Profile tab, before the sign-out; the second one below
      // is on the login screen. Both wait on the same promise, so one release answers the previous
      // user and the new one together.
      await userEvent.click(screen.getByRole('button', { name: leftBehind }));
      await act(() => new LocalStorage().signOut());
      void router.goNamed('login');
      await act(() => router.whenIdle());
      await userEvent.click(await screen.findByRole('button', { name: asked }));
      await act(async () => {
        answer.release();
        await answer.arrived;
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // The new user's own, once: the previous user's answer came too, and opened nothing.
      expect(shownOf(asked)).toBe(expectedOf(asked, true));
    },
  );
});

describe("a sign-in step's late failure", () => {
  afterEach(() => {
    cleanup();
    dialogStack.closeAll();
    messageOverlayQueue.clear();
    bed.dispose();
    answer = heldAnswer();
  });

  /** The declarations step with one declaration, whose download fails once the test lets it. */
  async function showDeclarations(): Promise<AppRouter> {
    const router = await showShell();
    // `showShell` has removed the testbed's spy, so this one takes its place for the declarations
    // step. The list of declarations is answered at once, and only the document's path waits for
    // the test.
    vi.spyOn(ApiRepository.prototype, 'getRequest').mockImplementation(async (path) => {
      if (!path.startsWith(SignInPaths.declarationDocument)) {
        return ApiResponse.fromHttpResponse({
          status: 200,
          data: {
            declarationFound: true,
            declarations: [
              { declarationInfo: { declarationCode: 'COC', declarationDescription: 'Code of Conduct' } },
            ],
          },
        });
      }
      await answer.arrived;
      // The empty body brings no text of its own, which is why the test expects the general
      // "Something went wrong".
      return ApiResponse.fromHttpResponse({ status: 500, data: {} });
    });
    void router.goNamed('/declarationScreen');
    await act(() => router.whenIdle());
    await userEvent.click(await screen.findByRole('button', { name: 'Download Code of Conduct' }));
    return router;
  }

  it.each([
    ['stays on the step', false, 'Something went wrong'],
    ['has left the step for the login screen', true, ''],
  ])("shows the download's failure while the user %s: %j", async (_, leaves, shown) => {
    const router = await showDeclarations();
    // The login screen must be on show before the answer is released; otherwise the failure could
    // arrive while the step is still in front.
    if (leaves) {
      void router.goNamed('login');
      await act(() => router.whenIdle());
      await screen.findByRole('main', { name: 'Next sign-in' });
    }
    await act(async () => {
      answer.release();
      await answer.arrived;
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // An empty status is the expected result after leaving: the failure belongs to the step and
    // must not appear on the login screen.
    expect(shownText()).toBe(shown);
  });
});
