import { ChangeNotifier } from '../notifier';

/** The answer of the reset-id request that the forgot-password sheet keeps for its e-mail step. */
export interface ResetGuidResult {
  uniqueId?: string;
}

export class PasswordResetHolder extends ChangeNotifier {
  lastResetGuid: ResetGuidResult | undefined;

  setLastResetGuid(result: ResetGuidResult | undefined): void {
    this.lastResetGuid = result;
    this.notifyListeners();
  }
}
