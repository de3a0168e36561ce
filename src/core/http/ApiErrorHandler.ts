import { debugLog, errorText } from '../log';
import { appNavigator } from '../navigation/appNavigator';
import type { Front } from '../navigation/front';
import { registry } from '../services/registry';
import { createUi, type UiPort } from '../services/uiPort';
import { HomeTabController } from '../session/HomeTabController';
import { LocalStorage } from '../session/LocalStorage';
import { SessionProvider } from '../session/SessionProvider';
import { ApiResponse } from './ApiResponse';
import { HttpError, RequestTimeoutError, SocketError } from './errors';

/** The fixed failure texts of server access. */
export const failureTexts = {
  timeout: 'Request timeout. Check your internet connection.',
  noConnection: 'Please check your internet connection and try again later.',
  general: 'Something went wrong.',
  forbidden: 'You do not have permission to access this resource.',
} as const;

/** The sign-out of one expired sign-in: the token it was for, while and once it ran. */
interface Expiry {
  token: string | undefined;
  running: boolean;
  done: Promise<void>;
}

// Per session object, so a fresh session (and every test's) starts with none.
const expiries = new WeakMap<SessionProvider, Expiry>();

/** The sign-in a request was sent for: the token its headers carried (none before any sign-in). */
export interface SentFor {
  readonly token: string | undefined;
  /** The page or tab it was asked from, whose the failure's text is; shown anywhere without. */
  readonly front?: Front;
}

/** Turns whatever a request raised into the caller's `ApiResponse`, telling the user where due. */
export class ApiErrorHandler {
  readonly ui: UiPort = createUi();

  /** Looked up only when needed, so a failure never fails for want of the home shell's state. */
  get homeTabs(): HomeTabController {
    return registry.get(HomeTabController);
  }

  /** `sentFor` is the sign-in the request went out for; without it, the current one. */
  async mapRequestError(failure: unknown, sentFor?: SentFor): Promise<ApiResponse> {
    debugLog`Request failure: ${errorText(failure)}`;
    const front = sentFor?.front;
    if (failure instanceof HttpError) return this.handleResponseError(failure, sentFor);
    if (failure instanceof RequestTimeoutError) {
      return this.fail(failureTexts.timeout, front, { timedOut: true });
    }
    if (failure instanceof SocketError) return this.fail(failureTexts.noConnection, front);
    return this.fail(failureTexts.general, front);
  }

  async handleResponseError(error: HttpError, sentFor?: SentFor): Promise<ApiResponse> {
    debugLog(errorText(error.cause ?? error));
    if (error.causeKind === 'socket') return this.fail(failureTexts.noConnection, sentFor?.front);
    const answer = error.answer;
    if (!answer) return ApiResponse.failure(failureTexts.general);
    if (answer.status === 401) await this.signOutToLogin(sentFor);
    if (answer.status === 403) this.ui.messageOverlay(failureTexts.forbidden, sentFor?.front);
    return ApiResponse.fromHttpResponse(answer);
  }

  private fail(text: string, front: Front | undefined, options: { timedOut?: boolean } = {}): ApiResponse {
    this.ui.messageOverlay(text, front);
    return ApiResponse.failure(text, options);
  }

  /**
   * One sign-out and one return to the login route per expired sign-in, however many requests
   * were answered 401: later ones wait for the first. The login route is opened only after the
   * sign-out has rewritten "loginBox".
   */
  private signOutToLogin(sentFor?: SentFor): Promise<void> {
    const session = registry.get(SessionProvider);
    const token = session.loginRecord?.jsonToken;
    const earlier = expiries.get(session);
    // A late 401 of a sign-in that has ended since (signed out, or another user signed in
    // meanwhile) changes nothing for whoever is signed in now.
    if (sentFor && sentFor.token !== token) return earlier?.done ?? Promise.resolve();
    // Nobody signed in (the token is dropped at sign-out): nothing to sign out, but a call that
    // needed a sign-in still leads to the login screen.
    if (token === '') {
      if (earlier?.running) return earlier.done;
      this.toLogin();
      return Promise.resolve();
    }
    if (earlier && (earlier.running || (token !== undefined && earlier.token === token))) return earlier.done;
    const expiry: Expiry = { token, running: true, done: Promise.resolve() };
    expiries.set(session, expiry);
    expiry.done = this.signOutOnce().finally(() => {
      expiry.running = false;
    });
    return expiry.done;
  }

  private async signOutOnce(): Promise<void> {
    const storage = new LocalStorage();
    try {
      await storage.signOut();
    } catch (error) {
      debugLog`Sign-out after 401 failed: ${errorText(error)}`;
      // The login screen comes all the same, and another user may sign in there.
      await storage.leaveUser();
    }
    this.toLogin();
  }

  private toLogin(): void {
    try {
      void appNavigator.goNamed('login');
      this.homeTabs.selectHomeTab(0);
    } catch (error) {
      debugLog`Return to login after 401 failed: ${errorText(error)}`;
    }
  }
}
