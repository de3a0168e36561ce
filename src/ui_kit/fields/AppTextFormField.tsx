import {
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type FormEvent,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { AppTextStyles } from '../theme/AppTextStyles';
import { scaleRadius } from '../theme/designUnits';
import type { Validator } from './FormValidators';
import { applyFormatters, type InputFormatter } from './inputFormatters';
import type { KeyboardKind, TextFieldHolder } from './TextFieldHolder';
import { FieldLabelRow } from './FieldLabelRow';
import { useFieldValidation } from './useFieldValidation';
import './fields.css';

export type { KeyboardKind };
export type KeyboardAction = 'done' | 'search' | 'next' | 'go' | 'send';

/** A border the caller draws instead of the theme's; used only without the boxed look. */
export interface FieldBorder {
  kind: 'outline' | 'underline';
  color: string;
  /** Design units; 1 by default. */
  width?: number;
  /** Radius units; 4 by default (outline only). */
  radius?: number;
}

/** The field of a holder; the mark, filters, keyboard and check default to what its holder declares. */
export interface AppTextFormFieldProps {
  holder: TextFieldHolder;
  isRequired?: boolean;
  labelTrailing?: ReactNode;
  outerPadding?: string;
  inputFormatters?: readonly InputFormatter[];
  keyboardAction?: KeyboardAction;
  keyboardKind?: KeyboardKind;
  validator?: Validator;
  obscureText?: boolean;
  suffix?: ReactNode;
  prefix?: ReactNode;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  enabled?: boolean;
  /** Off for picker and display-only fields: taps reach `onTap`, no keyboard and no typing. */
  interactive?: boolean;
  /** Lines of text; unbounded (growing with the text) when absent. */
  maxLines?: number;
  readOnly?: boolean;
  textStyle?: CSSProperties;
  bordered?: boolean;
  enabledBorderColor?: string;
  focusedBorderColor?: string;
  fillColor?: string;
  enabledBorder?: FieldBorder;
  focusedBorder?: FieldBorder;
  cursorColor?: string;
  hintStyle?: CSSProperties;
  /** The screen's own class, for the space around the field. */
  className?: string;
  /**
   * The field's name for screen readers where it shows no label and its hint is an example value
   * ("001") rather than what the field holds.
   */
  accessibleName?: string;
}

type NativeAttributes = Pick<InputHTMLAttributes<HTMLInputElement>, 'inputMode' | 'type' | 'autoCapitalize'>;

function keyboardAttributes(kind: KeyboardKind | undefined, obscure: boolean): NativeAttributes {
  if (obscure) return { type: 'password', autoCapitalize: 'off' };
  switch (kind) {
    case 'number':
      return { inputMode: 'numeric', type: 'text' };
    case 'name':
      return { inputMode: 'text', type: 'text', autoCapitalize: 'words' };
    case 'email':
      return { inputMode: 'email', type: 'email', autoCapitalize: 'off' };
    case 'none':
      return { inputMode: 'none', type: 'text' };
    case 'text':
      return { inputMode: 'text', type: 'text', autoCapitalize: 'sentences' };
    default:
      return { type: 'text' };
  }
}

function borderVariables(
  border: FieldBorder | undefined,
  prefix: 'enabled' | 'focused',
): Record<string, string> {
  if (!border) return {};
  const width = `calc(${border.width ?? 1} * var(--dw))`;
  return {
    [`--kit-${prefix}-border`]:
      border.kind === 'outline'
        ? `inset 0 0 0 ${width} ${border.color}`
        : `inset 0 calc(-1 * ${width}) 0 0 ${border.color}`,
    ...(border.kind === 'outline' && prefix === 'enabled'
      ? { '--kit-field-radius': scaleRadius(border.radius ?? 4) }
      : {}),
    ...(border.kind === 'underline' && prefix === 'enabled' ? { '--kit-field-radius': '0' } : {}),
  };
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * The one text field of the app: a label row over an input bound to a `TextFieldHolder`. The
 * input is the platform's own `input` (or `textarea`): the field draws its label, borders and
 * messages itself, so Ionic's input element would only add a component to build, render and
 * style for every field (two of them made up much of the first screen's drawing).
 */
export function AppTextFormField(props: AppTextFormFieldProps) {
  const {
    holder,
    isRequired = holder.required,
    labelTrailing,
    outerPadding,
    inputFormatters = holder.formatters,
    keyboardAction,
    keyboardKind = holder.keyboard,
    validator = holder.validator,
    obscureText = false,
    suffix,
    prefix,
    onChanged,
    onSubmitted,
    onTap,
    enabled = true,
    interactive = true,
    maxLines,
    readOnly = false,
    textStyle,
    bordered = false,
    enabledBorderColor = 'var(--app-fill)',
    focusedBorderColor = 'var(--app-fill)',
    fillColor,
    enabledBorder,
    focusedBorder,
    cursorColor,
    hintStyle,
    className,
    accessibleName: ownName,
  } = props;
  const single = maxLines === 1 || obscureText;
  const grows = !single && maxLines === undefined;
  // The element keeps what is typed; the field is drawn again with the text only where something
  // drawn follows it (the check's message, a growing field's height), not at every key.
  const followsText = validator !== undefined || grows;
  const subscribe = useCallback(
    (onChange: () => void) => (followsText ? holder.controller.addListener(onChange) : () => {}),
    [holder, followsText],
  );
  const readText = () => (followsText ? holder.controller.value : '');
  const text = useSyncExternalStore(subscribe, readText, readText);
  const errorId = useId();
  const fieldRef = useRef<FieldElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  // The holder's text as it is now: a form validates right after setting a field's text,
  // before the field has drawn it.
  const error = useFieldValidation(
    validator ? () => validator(holder.controller.text) : undefined,
    text,
    boxRef,
    holder,
  );

  // Text the screen sets (a reset, a picked entry) is put into the element; typed text is there.
  useLayoutEffect(() => {
    const show = () => {
      const el = fieldRef.current;
      if (el && el.value !== holder.controller.value) el.value = holder.controller.value;
    };
    show();
    return holder.controller.addListener(show);
  }, [holder]);

  // A field without a line limit grows with its text, as a textarea does not by itself.
  useLayoutEffect(() => {
    const el = fieldRef.current;
    if (!grows || !el) return;
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, [grows, text]);

  const takesTyping = interactive && !readOnly && enabled;
  const onInput = (event: FormEvent<FieldElement>) => {
    const raw = event.currentTarget.value;
    const old = holder.controller.text;
    const kept = applyFormatters(inputFormatters, old, raw);
    // The element already shows the raw text; put the filtered text back when a filter changed it.
    if (kept !== raw) event.currentTarget.value = kept;
    if (kept === old) return;
    holder.setText(kept);
    onChanged?.(kept);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (!takesTyping && onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
      return;
    }
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    const multiline = maxLines !== 1 && !obscureText;
    if (multiline && !keyboardAction) return;
    if (multiline) event.preventDefault();
    onSubmitted?.(holder.controller.text);
  };

  const accessibleName = holder.label ?? ownName ?? holder.hint;
  const usesOwnBorders = !bordered && (enabledBorder || focusedBorder);
  const boxStyle: CSSProperties = {
    ...(bordered
      ? {
          '--kit-enabled-border': `inset 0 0 0 calc(1 * var(--dw)) ${enabledBorderColor}`,
          '--kit-focused-border': `inset 0 0 0 calc(1 * var(--dw)) ${focusedBorderColor}`,
          '--kit-field-radius': scaleRadius(4),
          background: fillColor,
        }
      : {}),
    ...(usesOwnBorders
      ? { ...borderVariables(enabledBorder, 'enabled'), ...borderVariables(focusedBorder, 'focused') }
      : {}),
    '--kit-cursor': cursorColor,
  };
  const inputStyle: CSSProperties = {
    ...AppTextStyles.regular14,
    ...textStyle,
    '--kit-hint-color': hintStyle?.color ?? 'var(--app-hint)',
    '--kit-hint-size': hintStyle?.fontSize ?? AppTextStyles.regular12.fontSize,
    '--kit-hint-weight': hintStyle?.fontWeight ?? 400,
  };

  const shared = {
    ref: fieldRef as never,
    // The starting text: from then on the element shows what is typed, and the effect above what is set.
    defaultValue: holder.controller.value,
    placeholder: holder.hint,
    disabled: !enabled,
    readOnly: readOnly || !interactive,
    required: isRequired,
    enterKeyHint: keyboardAction,
    'aria-label': accessibleName,
    'aria-describedby': errorId,
    'aria-invalid': error ? true : undefined,
    style: inputStyle,
    className: ['kit-field__input', interactive ? '' : 'kit-field__input--tap'].filter(Boolean).join(' '),
    // The holder keeps the text; a change the filters refuse is undone in the element.
    onChange: onInput,
    onKeyDown,
  };
  return (
    <div
      ref={boxRef}
      className={className ? `kit-field ${className}` : 'kit-field'}
      style={outerPadding ? { padding: outerPadding } : undefined}
    >
      {holder.label !== undefined ? (
        <FieldLabelRow label={holder.label} isRequired={isRequired} trailing={labelTrailing} />
      ) : null}
      <div
        className={[
          'kit-field__box',
          bordered ? 'kit-field__box--bordered' : '',
          usesOwnBorders ? 'kit-field__box--own' : '',
        ]
          .filter(Boolean)
          .join(' ')}
        style={boxStyle}
        onClick={onTap}
      >
        {prefix ? <div className="kit-field__adornment kit-field__adornment--start">{prefix}</div> : null}
        {single ? (
          <input {...shared} {...keyboardAttributes(keyboardKind, obscureText)} />
        ) : (
          <textarea
            {...shared}
            inputMode={keyboardAttributes(keyboardKind, false).inputMode}
            autoCapitalize={keyboardAttributes(keyboardKind, false).autoCapitalize}
            rows={maxLines ?? 1}
          />
        )}
        {suffix ? <div className="kit-field__adornment kit-field__adornment--end">{suffix}</div> : null}
      </div>
      <div id={errorId} className="kit-field__error" role={error ? 'alert' : undefined}>
        {error ?? ''}
      </div>
    </div>
  );
}
