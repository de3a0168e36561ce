import { employeePath, pathValue as part } from '../../core/http/pathParts';
import { isJsonObject, RecordFormatError } from '../../core/json/read';
import { ApiServiceBase } from '../../core/services/ServiceBase';
import { CompanyRegistration } from '../../core/storage/records/CompanyRegistration';
import { LoginRecord } from '../../core/storage/records/LoginRecord';
import {
  type Declaration,
  DeclarationAcceptResult,
  DeclarationDocument,
  DeclarationList,
} from './declarationRecords';
import { LoginPolicy, ServiceHaltStatus } from './signInRecords';
import { SignInPaths } from './signInPaths';
import { declarationAcceptBody, loginBody } from './signInRequestBodies';
import { logText } from '../../core/log';

const somethingWentWrong = 'Something went wrong';

/** The server calls of the sign-in screens: registration, policy, halt check, login, declarations. */
export class SignInService extends ApiServiceBase {
  register(companyId: string, companyInitial: string): Promise<CompanyRegistration | undefined> {
    return this.call('register', {
      // The typed texts are path segments; encoding keeps a "/" or "?" in them from changing the path.
      send: (api) => api.getRequest(`${SignInPaths.registration}${part(companyId)}/${part(companyInitial)}`),
      message: 'message',
      read: CompanyRegistration.fromJson,
    });
  }

  getLoginPolicy(): Promise<LoginPolicy> {
    return this.call('getLoginPolicy', {
      send: (api) => api.getRequest(SignInPaths.policy),
      message: () => 'Unable to fetch policies',
      read: LoginPolicy.fromJson,
      fallback: {},
    });
  }

  /** A halted service shows its message; a failed check shows the failure text again. */
  getHaltESS(): Promise<ServiceHaltStatus> {
    return this.call('getHaltESS', {
      send: (api) => api.getRequest(SignInPaths.halt),
      message: (response) => response.message,
      read: ServiceHaltStatus.fromJson,
      notice: (status) => (status.halted === true ? status.message : undefined),
      fallback: {},
    });
  }

  /** The body holds the password: it is sent and never written anywhere else. */
  login(
    userName: string,
    password: string,
    categoryCode?: string,
    useCategory?: boolean,
  ): Promise<LoginRecord | undefined> {
    const body = loginBody(userName, password, categoryCode, useCategory);
    return this.send('login', {
      send: (api) => api.postRequest(SignInPaths.login, body),
      message: 'Detail',
      read: (data) => LoginRecord.fromJson(data, userName),
    });
  }

  findDeclaration(): Promise<DeclarationList | undefined> {
    return this.call('findDeclaration', {
      send: (api) => api.getRequest(SignInPaths.declarations + employeePath(this.sessionEmployeeKey)),
      read: DeclarationList.fromJson,
    });
  }

  /** Fails with "Something went wrong" whatever went wrong. */
  async getDeclarationDocument(declarationCode: string): Promise<DeclarationDocument> {
    const document = await this.call('getDeclarationDocument', {
      send: (api) => api.getRequest(SignInPaths.declarationDocument + part(declarationCode)),
      read: DeclarationDocument.fromJson,
    });
    if (!document) throw new Error(somethingWentWrong);
    return document;
  }

  /** The answer is read whatever its status; a refusal shows its "message". */
  async acceptDeclaration(
    declarationFound: boolean,
    declarations: readonly Declaration[],
  ): Promise<DeclarationAcceptResult | undefined> {
    const body = declarationAcceptBody(declarationFound, declarations);
    const accepted = await this.send('acceptDeclaration', {
      send: (api) => api.postRequest(SignInPaths.declarations + employeePath(this.sessionEmployeeKey), body),
      accepts: (response) => response.data !== undefined && response.data !== null && response.data !== '',
      read: (data) => {
        if (!isJsonObject(data))
          throw new RecordFormatError(logText`The acceptance answer is no JSON object`);
        return DeclarationAcceptResult.fromJson(data);
      },
      notice: (answer) => (answer.isSuccessful ? undefined : (answer.message ?? '')),
    });
    return accepted?.isSuccessful ? accepted : undefined;
  }
}
