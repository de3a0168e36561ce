import { bool, readRecord, text } from '../../core/json/read';

/** The company's login policy; only the forgot-password switch is kept. */
export interface LoginPolicy {
  showForgotPassword?: string;
}

const policyFields = {
  user: text(),
  domainName: text(),
  showForgotPassword: text(),
  showCaptcha: text(),
  sendEmailOnGenerateESSUser: text(),
};

export const LoginPolicy = {
  /** Every member is a text or absent; an answer of another shape cannot be read. */
  fromJson(json: unknown): LoginPolicy {
    const { showForgotPassword } = readRecord(json, policyFields, { record: 'LoginPolicy', strict: true });
    return showForgotPassword === undefined ? {} : { showForgotPassword };
  },

  /** The link shows only for exactly "Yes". */
  offersForgotPassword(policy: LoginPolicy): boolean {
    return policy.showForgotPassword === 'Yes';
  },
};

/** The answer of the service halt check; both members absent stands for no usable answer. */
export interface ServiceHaltStatus {
  halted?: boolean;
  message?: string;
}

export const ServiceHaltStatus = {
  fromJson: (json: unknown): ServiceHaltStatus =>
    readRecord(json, { halted: bool(), message: text() }, { record: 'ServiceHaltStatus', strict: true }),

  /** Sign-in may go on only on an answer that says the service is not halted. */
  allowsSignIn(status: ServiceHaltStatus): boolean {
    return status.halted === false;
  },
};
