import { readText, isJsonObject } from '../../core/json/read';
import { debugLog, errorText } from '../../core/log';
import { ServiceBaseVariantA } from '../../core/services/ServiceBase';
import { CompanyRegistration } from '../../core/storage/records/CompanyRegistration';
import { LoginRecord } from '../../core/storage/records/LoginRecord';
import {
  Declaration,
  DeclarationAcceptResult,
  DeclarationDocument,
  DeclarationList,
} from './declarationRecords';
import { LoginPolicy, ServiceHaltStatus } from './signInRecords';
import { SignInPaths } from './signInPaths';

const somethingWentWrong = 'Something went wrong';

function statusText(statusCode: number | undefined): string {
  return String(statusCode ?? null);
}

/** The server calls of the sign-in screens: registration, policy, halt check, login, declarations. */
export class SignInService extends ServiceBaseVariantA {
  async register(companyId: string, companyInitial: string): Promise<CompanyRegistration | undefined> {
    // The typed texts are path segments; encoding keeps a "/" or "?" in them from changing the path.
    const path = `${SignInPaths.registration}${encodeURIComponent(companyId)}/${encodeURIComponent(companyInitial)}`;
    const response = await this.api.getRequest(path);
    debugLog('Method Name: register: ApiResponse');
    try {
      if (response.isSuccessful) return CompanyRegistration.fromJson(response.data);
      const message = readText(response.data, 'message');
      if (message !== undefined) this.ui.messageOverlay(message);
    } catch (error) {
      debugLog(`Error: ${errorText(error)}`);
    }
    return undefined;
  }

  async getLoginPolicy(): Promise<LoginPolicy> {
    const response = await this.api.getRequest(SignInPaths.policy);
    debugLog(`Method Name: getLoginPolicy: ${statusText(response.statusCode)}`);
    if (!response.isSuccessful) {
      this.ui.messageOverlay('Unable to fetch policies');
      return {};
    }
    try {
      return LoginPolicy.fromJson(response.data);
    } catch (error) {
      debugLog(`Error: ${errorText(error)}`);
      return {};
    }
  }

  async getHaltESS(): Promise<ServiceHaltStatus> {
    let status: ServiceHaltStatus = {};
    const response = await this.api.getRequest(SignInPaths.halt);
    debugLog(`Method Name: getHaltESS: ${statusText(response.statusCode)}`);
    try {
      if (response.isSuccessful) {
        status = ServiceHaltStatus.fromJson(response.data);
        if (status.halted === undefined) throw new Error('The halt answer has no "halted"');
        if (status.halted) {
          if (status.message === undefined) throw new Error('The halt answer has no "message"');
          this.ui.messageOverlay(status.message);
        }
      } else if (response.message) {
        this.ui.messageOverlay(response.message);
      }
    } catch (error) {
      debugLog(errorText(error));
    }
    return status;
  }

  /** The body holds the password: it is sent and never written anywhere else. */
  async login(
    userName: string,
    password: string,
    categoryCode?: string,
    useCategory?: boolean,
  ): Promise<LoginRecord | undefined> {
    const body = {
      username: userName,
      password,
      selectedEmpCatCode: categoryCode ?? '',
      useSelectedEmpCat: useCategory ?? false,
    };
    const response = await this.api.postRequest(SignInPaths.login, body);
    debugLog(`Method Name: login - HTTP Status Code: ${statusText(response.statusCode)}`);
    try {
      if (response.isSuccessful) return LoginRecord.fromJson(response.data, userName);
      const detail = readText(response.data, 'Detail');
      if (detail !== undefined) this.ui.messageOverlay(detail);
    } catch (error) {
      debugLog(`Error: ${errorText(error)}`);
    }
    return undefined;
  }

  private get sessionEmployeePath(): string {
    return `${this.sessionEmployeeCategory}/${this.sessionEmployeeId}`;
  }

  async findDeclaration(): Promise<DeclarationList | undefined> {
    try {
      const response = await this.api.getRequest(SignInPaths.declarations + this.sessionEmployeePath);
      debugLog(`Method Name: findDeclaration: ${statusText(response.statusCode)}`);
      return response.isSuccessful ? DeclarationList.fromJson(response.data) : undefined;
    } catch (error) {
      debugLog(`Error: ${errorText(error)}`);
      return undefined;
    }
  }

  /** Fails with "Something went wrong" whatever went wrong. */
  async getDeclarationDocument(declarationCode: string): Promise<DeclarationDocument> {
    try {
      const response = await this.api.getRequest(SignInPaths.declarationDocument + declarationCode);
      debugLog(`Method Name: getDeclarationDocument: ${statusText(response.statusCode)}`);
      if (!response.isSuccessful)
        throw new Error(`Request failed with status code: ${statusText(response.statusCode)}`);
      return DeclarationDocument.fromJson(response.data);
    } catch (error) {
      debugLog(`Error: ${errorText(error)}`);
      throw new Error(somethingWentWrong);
    }
  }

  async acceptDeclaration(
    declarationFound: boolean,
    declarations: readonly Declaration[],
  ): Promise<DeclarationAcceptResult | undefined> {
    try {
      const body = { declarationFound, declarations: declarations.map((entry) => Declaration.toJson(entry)) };
      const response = await this.api.postRequest(SignInPaths.declarations + this.sessionEmployeePath, body);
      debugLog(`Method Name: acceptDeclaration - HTTP Status Code: ${statusText(response.statusCode)}`);
      const data = response.data;
      if (data === undefined || data === null || data === '') return undefined;
      if (!isJsonObject(data)) throw new Error('The acceptance answer is no JSON object');
      const result = DeclarationAcceptResult.fromJson(data);
      if (result.isSuccessful) return result;
      this.ui.messageOverlay(result.message ?? '');
      return undefined;
    } catch (error) {
      debugLog(`Error: ${errorText(error)}`);
      return undefined;
    }
  }
}
