import { debugLog } from '../../core/log';
import { ValueNotifier } from '../../core/notifier';
import { requiredFieldValidator, type Validator } from './FormValidators';
import type { InputFormatter } from './inputFormatters';

/** The editable text of one field. */
export class TextEditingController extends ValueNotifier<string> {
  private released = false;

  get text(): string {
    this.assertAlive();
    return this.value;
  }

  /**
   * A holder lives as long as its screen, so a text set once it is released can only be an answer
   * that came after the screen went (a count, a calculation, a picked date): there is nothing left
   * to show it in, and it is dropped. A text read then, or a second release, is a mistake of the
   * code and throws.
   */
  set text(next: string) {
    if (this.released) {
      debugLog`A text for a field whose screen has gone was dropped`;
      return;
    }
    this.value = next;
  }

  get isDisposed(): boolean {
    return this.released;
  }

  override dispose(): void {
    this.assertAlive();
    this.released = true;
    super.dispose();
  }

  private assertAlive(): void {
    if (this.released) throw new Error('A text field was used after its screen released it');
  }
}

/** A focus handle that travels with the field's holder. */
export class FocusNode {
  private released = false;

  get isDisposed(): boolean {
    return this.released;
  }

  dispose(): void {
    this.released = true;
  }
}

export type KeyboardKind = 'text' | 'number' | 'name' | 'email' | 'none';

/**
 * One field of a form as a field table declares it: what it shows and how the form checks it.
 * The field elements take these from the holder unless the screen passes its own.
 */
export interface FieldSpec {
  label?: string;
  hint?: string;
  /** The keyboard it opens. */
  keyboard?: KeyboardKind;
  /** The red " *" after its label. */
  required?: boolean;
  /** "This field is required" while it is empty (a typed field) or nothing is chosen (a choice). */
  mustFill?: boolean;
  /** A check of its text of its own, in place of `mustFill`'s. */
  validator?: Validator;
  /** Filters of what is typed or pasted (digits only, a length limit). */
  formatters?: readonly InputFormatter[];
}

export interface TextFieldHolderOptions extends FieldSpec {
  initialText?: string;
  /** A flag the owning screen creates (with false) and releases itself. */
  flag?: ValueNotifier<boolean>;
}

/** One form field's text, focus node, label and hint; the screen that creates it releases it. */
export class TextFieldHolder {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly hint: string | undefined;
  readonly label: string | undefined;
  readonly flag: ValueNotifier<boolean> | undefined;
  readonly keyboard: KeyboardKind | undefined;
  readonly required: boolean;
  readonly mustFill: boolean;
  /** The check of its text: its own validator, or "This field is required" where it must be filled. */
  readonly validator: Validator | undefined;
  readonly formatters: readonly InputFormatter[];

  constructor({
    label,
    hint,
    initialText = '',
    flag,
    keyboard,
    required = false,
    mustFill = false,
    validator,
    formatters = [],
  }: TextFieldHolderOptions = {}) {
    this.controller = new TextEditingController(initialText);
    this.focusNode = new FocusNode();
    this.hint = hint;
    this.label = label;
    this.flag = flag;
    this.keyboard = keyboard;
    this.required = required;
    this.mustFill = mustFill;
    this.validator = validator ?? (mustFill ? requiredFieldValidator : undefined);
    this.formatters = formatters;
  }

  setText(text: string): void {
    this.controller.text = text;
  }

  clear(): void {
    this.controller.text = '';
  }

  get trimmedText(): string {
    return this.controller.text.trim();
  }

  /** Releases the text, then the focus node; the flag belongs to the screen. */
  dispose(): void {
    this.controller.dispose();
    this.focusNode.dispose();
  }
}
