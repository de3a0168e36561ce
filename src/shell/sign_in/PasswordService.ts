import { readText, requireObject, requireText } from '../../core/json/read';
import { ServiceBase } from '../../core/services/ServiceBase';
import type { ResetGuidResult } from '../../core/session/PasswordResetHolder';
import { refusalText } from './answerText';
import { PasswordPaths } from './signInPaths';
import { changePasswordBody } from './signInRequestBodies';

export const emailSentText = 'Email has been sent to you';

/** The password calls of the sign-in screens: the first-time change and the reset e-mail. */
export class PasswordService extends ServiceBase {
  /**
   * Posts the signed-in user's new password and shows the server's answer. The body holds the
   * passwords: it is sent and never written anywhere else. Never fails towards the caller.
   */
  async changeOwnPassword(newPassword: string, confirmPassword: string, remarks: string): Promise<void> {
    const body = changePasswordBody(this.session.loginRecord, newPassword, confirmPassword, remarks);
    await this.send('changeOwnPassword', {
      send: (api) => api.postRequest(PasswordPaths.changePassword, body),
      message: (response) => refusalText(response.data),
      read: (data) => requireText(requireObject(data, 'ChangePasswordResult'), 'message'),
      notice: (message) => message,
    });
  }

  /** The one-time id of a password reset; none when the server refuses. */
  getGenerateGuid(employeeId: string): Promise<ResetGuidResult | undefined> {
    return this.call('getGenerateGuid', {
      send: (api) => api.getRequest(PasswordPaths.generateGuid(employeeId)),
      message: (response) => (typeof response.data === 'string' ? response.data : undefined),
      read: (data) => {
        const uniqueId = readText(requireObject(data, 'ResetGuidResult'), 'uniqueId');
        return uniqueId === undefined ? {} : { uniqueId };
      },
    });
  }

  /** Asks the server to e-mail the reset link for the id kept by the last `getGenerateGuid`. */
  async sendEmailToASingleRecipient(employeeId: string): Promise<void> {
    await this.send('sendEmailToASingleRecipient', {
      send: (api) => {
        const uniqueId = this.passwordResetHolder.lastResetGuid?.uniqueId ?? '';
        const productId = String(this.session.registration?.productID ?? '');
        return api.getRequest(PasswordPaths.sendEmail(employeeId, uniqueId, productId));
      },
      message: 'Detail',
      read: () => true,
      notice: () => emailSentText,
    });
  }
}
