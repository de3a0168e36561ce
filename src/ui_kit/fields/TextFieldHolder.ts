import { ValueNotifier } from '../../core/notifier';

/** The editable text of one field. */
export class TextEditingController extends ValueNotifier<string> {
  private released = false;

  get text(): string {
    this.assertAlive();
    return this.value;
  }

  set text(next: string) {
    this.assertAlive();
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

export interface TextFieldHolderOptions {
  label?: string;
  hint?: string;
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

  constructor({ label, hint, initialText = '', flag }: TextFieldHolderOptions = {}) {
    this.controller = new TextEditingController(initialText);
    this.focusNode = new FocusNode();
    this.hint = hint;
    this.label = label;
    this.flag = flag;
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
