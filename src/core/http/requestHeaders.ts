import type { CompanyRegistration } from '../storage/records/CompanyRegistration';
import type { LoginRecord } from '../storage/records/LoginRecord';

/** What the headers are built from: the session's current records. */
export interface HeaderSource {
  readonly loginRecord?: LoginRecord;
  readonly registration?: CompanyRegistration;
}

/** The common headers of every request, in the order the server expects them. */
export function buildRequestHeaders(session: HeaderSource): Record<string, string> {
  const login = session.loginRecord;
  const registration = session.registration;
  return {
    EmpCat: login?.empCat ?? '',
    EmpID: login?.empID ?? '',
    ProductID: String(registration?.productID ?? null),
    CompanyInitial: registration?.companyInitial ?? '',
    Environment: '',
    UserName: '',
    Authorization: `Bearer ${login?.jsonToken ?? null}`,
    NTUserId: login?.userName ?? '',
  };
}
