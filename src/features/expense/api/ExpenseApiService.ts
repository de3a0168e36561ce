import type { ApiRepository } from '../../../core/http/ApiRepository';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import { leadingElements } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';

/**
 * The base of the expense services: every employee path carries the signed-in user's category
 * and id, also when the claim is made for another employee (that one travels in the body).
 */
export abstract class ExpenseApiService extends ApiServiceBase {
  protected get cat(): string | undefined {
    return this.sessionEmployeeCategory;
  }

  protected get id(): string {
    return this.sessionEmployeeId;
  }

  /** A list answer read to its first unreadable row; a failed call gives an empty list and shows nothing. */
  protected list<T>(
    name: string,
    send: (api: ApiRepository) => Promise<ApiResponse>,
    readRow: (json: unknown) => T,
  ): Promise<T[]> {
    return this.call(name, { send, read: (data) => leadingElements(data, readRow, name), fallback: [] });
  }

  /**
   * A list answer read to its first unreadable row; nothing when the call failed, so the screen
   * can tell a failure from an empty list.
   */
  protected listOrNothing<T>(
    name: string,
    send: (api: ApiRepository) => Promise<ApiResponse>,
    readRow: (json: unknown) => T,
  ): Promise<T[] | undefined> {
    return this.call(name, { send, read: (data) => leadingElements(data, readRow, name) });
  }
}
