import type { ApiResponse } from '../../../core/http/ApiResponse';
import { isJsonObject, leadingElements, readText, type JsonObject } from '../../../core/json/read';
import { logBody } from '../../../core/log';
import { logApiError } from '../../../core/services/apiLog';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { ClaimInformation, ExpenseClaimLine } from './claimRecords';
import { expenseApiPaths } from './expenseApiPaths';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { EntitledExpense } from './lookupRecords';

/** The first text of the answer's "message" list, when it is a list of texts. */
function firstMessage(data: unknown): string | undefined {
  const messages = isJsonObject(data) ? data.message : undefined;
  if (!Array.isArray(messages) || !messages.every((item) => typeof item === 'string')) return undefined;
  return messages[0];
}

/** The "errorMessage" of the first error object of a refused claim line. */
function firstErrorMessage(data: unknown): string | undefined {
  return Array.isArray(data) ? readText(data[0], 'errorMessage') : undefined;
}

/** A claim the server opened, or the text it gave for opening none (nothing when it gave none). */
export type OpenedClaim = { claim: ClaimInformation } | { refusal: string | undefined };

/** The server's own no to a claim (status 4xx), which is an answer, unlike a failure of its own (5xx). */
const isRefusal = (response: ApiResponse) =>
  response.statusCode !== undefined && response.statusCode >= 400 && response.statusCode < 500;

/** A draft the server saved, with the text it said so in. */
export interface SavedDraft {
  message: string | undefined;
}

/** Writes the encoded body to the log before it is sent, as these calls do. */
function logged(body: JsonObject): JsonObject {
  logBody(body);
  return body;
}

/**
 * A claim from its start to its submission: the expenses the user may claim, the claim the
 * server opens or reopens, its lines, its draft and its submission. Paths carry the signed-in
 * user's key; a claim for another employee names that employee in the body.
 */
export class ExpenseClaimService extends ApiServiceBase {
  /** The expenses the employee may claim; nothing when they could not be had, so the form says so. */
  getEmployeeEntitledExpenses(): Promise<EntitledExpense[] | undefined> {
    return this.call('getEmployeeEntitledExpenses', {
      send: (api) => api.getRequest(expenseApiPaths.entitled(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, EntitledExpense.fromJson, 'getEmployeeEntitledExpenses'),
    });
  }

  /**
   * Opens a new claim: the claim, or why the server opened none (a refusal, or an accepted answer
   * without a claim number), with the first text of the answer's "message" list for the caller to
   * show. Nothing when no answer could be had (no connection, the server failing, an answer that
   * cannot be read); the server's text of such a failure is shown.
   */
  proceedToClaim(body: JsonObject): Promise<OpenedClaim | undefined> {
    return this.call('proceedToClaim', {
      send: (api) => api.postRequest(expenseApiPaths.proceedToClaim(this.sessionEmployeeKey), body),
      accepts: (response) => response.isSuccessful || isRefusal(response),
      message: (response) => firstMessage(response.data),
      read: (data, response): OpenedClaim => {
        const refusal = firstMessage(data);
        if (!response.isSuccessful) return { refusal };
        let claim: ClaimInformation | undefined;
        try {
          claim = ClaimInformation.fromJson(data);
        } catch (error) {
          // An answer that cannot be read and says nothing is no answer.
          if (refusal === undefined) throw error;
          logApiError(error);
        }
        return claim && claim.expClaimNo !== '' ? { claim } : { refusal };
      },
    });
  }

  /**
   * Reopens a draft by its claim number or a rejected claim by its request id: null when the
   * server refuses to (its "title" shown), nothing when no answer could be had.
   */
  expenseClaimInformation(body: JsonObject): Promise<ClaimInformation | null | undefined> {
    return this.call('expenseClaimInformation', {
      send: (api) => api.postRequest(expenseApiPaths.claimInformation(this.sessionEmployeeKey), logged(body)),
      accepts: (response) => response.isSuccessful || isRefusal(response),
      message: 'title',
      read: (data, response) => (response.isSuccessful ? ClaimInformation.fromJson(data) : null),
      notice: (_claim, data, response) => (response.isSuccessful ? undefined : readText(data, 'title')),
    });
  }

  /** Checks and prices one line; the line the server returns, nothing when it refused. */
  addExpenseClaim(body: JsonObject): Promise<ExpenseClaimLine | undefined> {
    return this.send('addExpenseClaim', {
      send: (api) => api.postRequest(expenseApiPaths.claimLine(this.sessionEmployeeKey), logged(body)),
      message: (response) => firstErrorMessage(response.data),
      read: ExpenseClaimLine.fromJson,
    });
  }

  /** Removes the line at `position` (from 1) of the claim in the body; the claim that remains. */
  removeExpenseDetail(position: number, body: JsonObject): Promise<ClaimInformation | undefined> {
    return this.send('removeExpenseDetail', {
      send: (api) => api.postRequest(expenseApiPaths.removeLine(position), logged(body)),
      message: 'title',
      read: ClaimInformation.fromJson,
    });
  }

  /** Saves the claim as a draft: the server's "message" once it is saved; a refusal shows its "Detail". */
  saveExpenseDraft(body: JsonObject): Promise<SavedDraft | undefined> {
    return this.send('saveExpenseDraft', {
      send: (api) => api.postRequest(expenseApiPaths.drafts(this.sessionEmployeeKey), logged(body)),
      message: 'Detail',
      read: (data) => ({ message: readText(data, 'message') }),
    });
  }

  /** Deletes the draft; true when the server removed it, else its "message" has been shown. */
  removeExpenseDraft(query: string): Promise<boolean> {
    return this.send('removeExpenseDraft', {
      send: (api) => api.deleteRequest(expenseApiPaths.removeDraft(this.sessionEmployeeKey, query)),
      message: 'message',
      read: () => true,
      fallback: false,
    });
  }

  /** Sends the claim for approval; the server's message once it took the claim. */
  expenseClaimRequest(body: JsonObject): Promise<string | undefined | SubmitTimedOut> {
    return this.submit('expenseClaimRequest', {
      send: (api) => api.postRequest(expenseApiPaths.claim(this.sessionEmployeeKey), body),
      message: 'title',
      read: (data) => readText(data, 'message'),
    });
  }
}
