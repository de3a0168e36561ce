import { leadingElements } from '../../../core/json/read';
import { expenseApiPaths } from './expenseApiPaths';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { parseDecimal, type Decimal } from './expenseMoney';
import {
  CostCenterItem,
  CurrencyItem,
  DependentItem,
  ExpenseClaimTypeItem,
  ExpenseNatureItem,
  type ClaimLineChoice,
} from './lookupRecords';

/** The currency whose rate the claim-line form asks for first. */
export const defaultRateCurrency = 'PKR';

/**
 * The choices of a claim line and the rate of its currency. A list that could not be had gives
 * nothing; the dependents and the rate show the server's "Detail" when it refuses.
 */
export class ClaimLineLookupService extends ApiServiceBase {
  getExpenseNature(expenseCode: string): Promise<ClaimLineChoice[] | undefined> {
    return this.call('getExpenseNature', {
      send: (api) => api.getRequest(expenseApiPaths.natures(expenseCode)),
      read: (data) => leadingElements(data, ExpenseNatureItem.fromJson, 'getExpenseNature'),
    });
  }

  getExpenseClaimType(): Promise<ClaimLineChoice[] | undefined> {
    return this.call('getExpenseClaimType', {
      send: (api) => api.getRequest(expenseApiPaths.claimTypes),
      read: (data) => leadingElements(data, ExpenseClaimTypeItem.fromJson, 'getExpenseClaimType'),
    });
  }

  getActiveCurrency(): Promise<ClaimLineChoice[] | undefined> {
    return this.call('getActiveCurrency', {
      send: (api) => api.getRequest(expenseApiPaths.currencies),
      read: (data) => leadingElements(data, CurrencyItem.fromJson, 'getActiveCurrency'),
    });
  }

  getCostCenter(): Promise<ClaimLineChoice[] | undefined> {
    return this.call('getCostCenter', {
      send: (api) => api.getRequest(expenseApiPaths.costCenters(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, CostCenterItem.fromJson, 'getCostCenter'),
    });
  }

  /** Always the signed-in user's dependents, also for a claim made for another employee. */
  getDependentInfo(): Promise<ClaimLineChoice[] | undefined> {
    return this.call('getDependentInfo', {
      send: (api) => api.getRequest(expenseApiPaths.dependents(this.sessionEmployeeKey)),
      message: 'Detail',
      read: (data) => leadingElements(data, DependentItem.fromJson, 'getDependentInfo'),
    });
  }

  /** The rate of a currency against the home currency: a bare number; nothing when there is none. */
  getCurrencyRate(currencyCode = defaultRateCurrency): Promise<Decimal | undefined> {
    return this.call('getCurrencyRate', {
      send: (api) => api.getRequest(expenseApiPaths.currencyRate(currencyCode)),
      message: 'Detail',
      read: (data) => (typeof data === 'number' ? parseDecimal(data) : undefined),
    });
  }
}
