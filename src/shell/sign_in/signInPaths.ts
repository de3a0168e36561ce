import { pathValue as part } from '../../core/http/pathParts';

/** Server paths of the sign-in screens. */
export const SignInPaths = {
  registration: '/api/companies/registration/mobileapp/',
  policy: '/api/security/policy',
  halt: '/api/ess/transactions/halt',
  login: '/api/security/esslogin',
  declarations: '/api/ess/declarations/',
  declarationDocument: '/api/ess/declarations/document/',
} as const;

/** The password change and the reset e-mail of the forgot-password sheet. */
export const PasswordPaths = {
  changePassword: '/api/security/credential/changepassword',
  generateGuid: (employeeId: string) => `/api/ess/security/1/${part(employeeId)}/generate/guid`,
  sendEmail: (employeeId: string, uniqueId: string, productId: string) =>
    `/api/ess/security/1/${part(employeeId)}/send/email/${part(uniqueId)}/${part(productId)}`,
} as const;
