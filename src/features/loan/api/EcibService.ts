/*
 * Makes the ECIB calls of the signed-in employee: it looks up products and their figures,
 * recalculates the monthly debt and saves the result. Each method pairs a request with the reader
 * that turns its answer into a record or a text, and leaves the sending to the base class. The
 * dates and bodies are typed by the functions that build them, so a change there shows up here
 * when the types are checked.
 */
import { listOf, readText } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { EcibMonthlyDebt, EcibProductChoice, EcibProductDetail } from './ecibRecords';
import { loanApiPaths } from './loanApiPaths';
import type { changedAmountBody, ecibSaveBody, ecibQueryDate } from './loanRequestBodies';

/** The ECIB screens' calls: the bureau's products, one product's figures, the monthly debt, the save. */
export class EcibService extends ApiServiceBase {
  /** The products of the ECIB date; nothing when they could not be had. */
  productLookup(ecibDate: ReturnType<typeof ecibQueryDate>): Promise<EcibProductChoice[] | undefined> {
    return this.call('productLookup', {
      send: (api) => api.getRequest(loanApiPaths.ecibProducts(this.sessionEmployeeKey, ecibDate)),
      read: (data) => listOf(data, EcibProductChoice.fromJson, 'EcibProductChoice'),
    });
  }

  /**
   * The product code and the date both go into the path, and the session supplies the employee
   * part.
   */
  getProductDetails(
    productCode: string,
    ecibDate: ReturnType<typeof ecibQueryDate>,
  ): Promise<EcibProductDetail | undefined> {
    return this.call('getProductDetails', {
      send: (api) =>
        api.getRequest(loanApiPaths.ecibProductDetails(this.sessionEmployeeKey, productCode, ecibDate)),
      message: 'title',
      read: EcibProductDetail.fromJson,
    });
  }

  changedAmount(body: ReturnType<typeof changedAmountBody>): Promise<EcibMonthlyDebt | undefined> {
    return this.call('changedAmount', {
      send: (api) => api.postRequest(loanApiPaths.ecibChangedAmount(this.sessionEmployeeKey), body),
      message: 'message',
      read: EcibMonthlyDebt.fromJson,
    });
  }

  /** Saves the ECIB information; the server's message when it took it. */
  saveECIB(body: ReturnType<typeof ecibSaveBody>): Promise<string | undefined> {
    return this.send('saveECIB', {
      send: (api) => api.postRequest(loanApiPaths.ecibSave(this.sessionEmployeeKey), body),
      // Chooses the text by status first. A 500 with Detail "down" gives "down"; with another
      // status, a body that is itself a string is the message, and any other body gives none.
      message: (response) =>
        response.statusCode === 500
          ? readText(response.data, 'Detail')
          : typeof response.data === 'string'
            ? response.data
            : undefined,
      read: (data) => readText(data, 'message'),
    });
  }
}
