import { debugLog, errorText } from '../log';
import { frontNow, type Front } from '../navigation/front';
import { ApiClient } from './ApiClient';
import { ApiErrorHandler, failureTexts } from './ApiErrorHandler';
import { ApiResponse } from './ApiResponse';

/** The five verbs every API service calls. None of them throws: failures become `ApiResponse`s. */
export class ApiRepository {
  constructor(
    readonly client: ApiClient = new ApiClient(),
    /** The place requests are asked from: the one in front as each is sent, unless given. */
    private readonly askedFrom: () => Front = frontNow,
  ) {}

  /**
   * The front a request sent now is asked from: what server access and the service tell the
   * user of it is that page's or tab's (see `UiPort.messageOverlay`). Code that asks outside any
   * page (the version check) makes its repository with `() => alwaysInFront`.
   */
  askingFront(): Front {
    return this.askedFrom();
  }

  getRequest(path: string): Promise<ApiResponse> {
    return this.settle(() => this.client.sendGet(path), true);
  }

  postRequest(path: string, body: unknown): Promise<ApiResponse> {
    return this.settle(() => this.client.sendPost(body, path), true);
  }

  putRequest(path: string, body: unknown): Promise<ApiResponse> {
    return this.settle(() => this.client.sendPut(body, path), true);
  }

  patchRequest(path: string, body: unknown): Promise<ApiResponse> {
    return this.settle(() => this.client.sendPatch(body, path), true);
  }

  deleteRequest(path: string): Promise<ApiResponse> {
    return this.settle(() => this.client.sendDelete(path), false);
  }

  private async settle(send: () => Promise<ApiResponse>, logFailure: boolean): Promise<ApiResponse> {
    // The sign-in the headers are built for: a 401 of one that has ended since signs nobody out.
    const sentFor = { token: this.client.session.loginRecord?.jsonToken, front: this.askingFront() };
    try {
      return await send();
    } catch (failure) {
      if (logFailure) debugLog(errorText(failure));
      try {
        return await new ApiErrorHandler().mapRequestError(failure, sentFor);
      } catch (unexpected) {
        debugLog`Mapping a request failure failed: ${errorText(unexpected)}`;
        return ApiResponse.failure(failureTexts.general);
      }
    }
  }
}
