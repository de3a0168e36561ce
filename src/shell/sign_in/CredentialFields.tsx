import { AppTextFormField } from '../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../ui_kit/fields/TextFieldHolder';
import { PasswordField } from './PasswordField';
import { useReleasedWithScreen } from './screenState';
import { userIdRequired } from './signInValidators';

export interface CredentialHolders {
  userId: TextFieldHolder;
  password: TextFieldHolder;
}

/** The user id and password a screen signs in with, emptied and released when it is left. */
export function useCredentialHolders(): CredentialHolders {
  return useReleasedWithScreen(() => ({
    userId: new TextFieldHolder({ label: 'User ID' }),
    password: new TextFieldHolder({ label: 'Password' }),
  }));
}

/** The user id, then the password, whose keyboard action sends the form. */
export function CredentialFields({
  holders,
  onSubmitted,
}: {
  holders: CredentialHolders;
  onSubmitted: () => void;
}) {
  return (
    <>
      <AppTextFormField
        holder={holders.userId}
        maxLines={1}
        keyboardKind="text"
        validator={userIdRequired}
        keyboardAction="next"
      />
      <PasswordField holder={holders.password} onSubmitted={onSubmitted} className="sign-in-next-field" />
    </>
  );
}
