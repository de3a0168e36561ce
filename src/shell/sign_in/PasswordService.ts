import { isJsonObject, readText, requireObject, requireText } from '../../core/json/read';
import { debugLog } from '../../core/log';
import { logApiError, logApiStatus } from '../../core/services/apiLog';
import { ServiceBase } from '../../core/services/ServiceBase';
import type { ResetGuidResult } from '../../core/session/PasswordResetHolder';
import { answerText } from './answerText';
import { PasswordPaths } from './signInPaths';

export const emailSentText = 'Email has been sent to you';

/** The password calls of the sign-in screens: the first-time change and the reset e-mail. */
export class PasswordService extends ServiceBase {
  /**
   * Posts the signed-in user's new password and shows the server's answer. The body holds the
   * passwords: it is sent and never written anywhere else. Never fails towards the caller.
   */
  async changeOwnPassword(newPassword: string, confirmPassword: string, remarks: string): Promise<void> {
    const record = this.session.loginRecord;
    const body = {
      empCat: record?.empCat ?? null,
      empId: record?.empID ?? null,
      userName: record?.employeeName ?? null,
      userId: record?.empID ?? null,
      newPassword,
      confirmPassword,
      remarks,
    };
    const response = await this.api.postRequest(PasswordPaths.changePassword, body);
    debugLog(`Method Name: Change Password ${response.statusCode ?? null}`);
    try {
      if (response.isSuccessful) {
        this.ui.messageOverlay(requireText(requireObject(response.data, 'ChangePasswordResult'), 'message'));
        return;
      }
      // Without an answer server access has shown its own text; there is no body to show.
      if (response.data === undefined || response.data === null || response.data === '') return;
      this.ui.messageOverlay(answerText(response.data));
    } catch (error) {
      logApiError(error);
    }
  }

  /** The one-time id of a password reset; none when the server refuses. */
  async getGenerateGuid(employeeId: string): Promise<ResetGuidResult | undefined> {
    try {
      const response = await this.api.getRequest(PasswordPaths.generateGuid(employeeId));
      logApiStatus('getGenerateGuid', response.statusCode);
      if (response.isSuccessful) {
        const map = requireObject(response.data, 'ResetGuidResult');
        const uniqueId = readText(map, 'uniqueId');
        return uniqueId === undefined ? {} : { uniqueId };
      }
      if (typeof response.data !== 'string') throw new TypeError('The refusal carries no text');
      this.ui.messageOverlay(response.data);
      return undefined;
    } catch (error) {
      logApiError(error);
      return undefined;
    }
  }

  /** Asks the server to e-mail the reset link for the id kept by the last `getGenerateGuid`. */
  async sendEmailToASingleRecipient(employeeId: string): Promise<void> {
    try {
      const uniqueId = this.passwordResetHolder.lastResetGuid?.uniqueId ?? '';
      const productId = String(this.session.registration?.productID ?? '');
      const response = await this.api.getRequest(PasswordPaths.sendEmail(employeeId, uniqueId, productId));
      logApiStatus('sendEmailToASingleRecipient', response.statusCode);
      if (response.isSuccessful) {
        this.ui.messageOverlay(emailSentText);
        return;
      }
      const detail = isJsonObject(response.data) ? response.data.Detail : undefined;
      if (typeof detail !== 'string') throw new TypeError('The refusal carries no "Detail" text');
      this.ui.messageOverlay(detail);
    } catch (error) {
      logApiError(error);
    }
  }
}
