/*
 * Wraps the kit's text field with a button that switches between hidden and readable text, and
 * supplies a required check when the caller passes no validator. The text lives in the caller's
 * holder; visibility and focus are kept here.
 */
import { useState } from 'react';
import { KitIcons } from '../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../ui_kit/icons/AppIcon';
import { AppTextFormField } from '../../ui_kit/fields/AppTextFormField';
import type { Validator } from '../../ui_kit/fields/FormValidators';
import type { TextFieldHolder } from '../../ui_kit/fields/TextFieldHolder';

/**
 * Undefined means valid. Null and '' are refused, while a single space passes because nothing is
 * trimmed.
 */
export const passwordRequired: Validator = (text) =>
  text == null || text === '' ? 'Password is required' : undefined;

/** The password field of the sign-in screens: hidden text with an eye button that shows it. */
export function PasswordField({
  holder,
  onSubmitted,
  validator = passwordRequired,
  className,
}: {
  holder: TextFieldHolder;
  onSubmitted?: () => void;
  validator?: Validator;
  /** The screen's own class, for the space around the field. */
  className?: string;
}) {
  const [hidden, setHidden] = useState(true);
  // React's focus events bubble, so the wrapper hears both the input and the eye button. Moving
  // between them fires blur, then focus, and the eye ends highlighted.
  const [focused, setFocused] = useState(false);
  const toggle = (
    <button
      type="button"
      className="sign-in-icon-button sign-in-icon-button--compact kit-focusable"
      aria-label={hidden ? 'Show password' : 'Hide password'}
      aria-pressed={!hidden}
      onClick={() => setHidden((value) => !value)}
    >
      <AppIcon
        icon={hidden ? KitIcons.eyeOff : KitIcons.eye}
        className={focused ? 'sign-in-eye sign-in-eye--focused' : 'sign-in-eye'}
      />
    </button>
  );
  return (
    <div className={className} onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
      <AppTextFormField
        holder={holder}
        keyboardKind="text"
        maxLines={1}
        obscureText={hidden}
        validator={validator}
        suffix={toggle}
        keyboardAction="go"
        onSubmitted={onSubmitted}
      />
    </div>
  );
}
