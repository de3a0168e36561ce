import { checkedBool, checkedText, requireObject } from '../../core/json/read';

/** The company's login policy; only the forgot-password switch is kept. */
export interface LoginPolicy {
  showForgotPassword?: string;
}

const policyKeys = ['user', 'domainName', 'showForgotPassword', 'showCaptcha', 'sendEmailOnGenerateESSUser'];

export const LoginPolicy = {
  /** Every member is a text or absent; an answer of another shape cannot be read. */
  fromJson(json: unknown): LoginPolicy {
    const map = requireObject(json, 'LoginPolicy');
    for (const key of policyKeys) checkedText(map, key, 'LoginPolicy');
    const show = checkedText(map, 'showForgotPassword', 'LoginPolicy');
    return show === undefined ? {} : { showForgotPassword: show };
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
  fromJson(json: unknown): ServiceHaltStatus {
    const map = requireObject(json, 'ServiceHaltStatus');
    const status: ServiceHaltStatus = {};
    const halted = checkedBool(map, 'halted', 'ServiceHaltStatus');
    const message = checkedText(map, 'message', 'ServiceHaltStatus');
    if (halted !== undefined) status.halted = halted;
    if (message !== undefined) status.message = message;
    return status;
  },

  /** Sign-in may go on only on an answer that says the service is not halted. */
  allowsSignIn(status: ServiceHaltStatus): boolean {
    return status.halted === false;
  },
};
