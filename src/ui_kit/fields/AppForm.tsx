import { createContext, useContext, type FormEvent, type ReactNode } from 'react';

export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

interface FormField {
  validate(): boolean;
  reset(): void;
  /** The element that holds the field and its message. */
  element?(): HTMLElement | null;
  /** What the field shows (a text field's holder), by which a part of the form is checked alone. */
  owner?: unknown;
}

const focusable = 'input, textarea, select, [tabindex]';

/** The element's parent as the page draws it: through the slot it is shown in and out of shadow roots. */
function drawnParent(element: Element): Element | null {
  const root = element.getRootNode();
  return element.assignedSlot ?? element.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
}

/** The nearest box around the element that scrolls its content up and down (a page's content). */
function verticalScroller(element: Element): HTMLElement | undefined {
  for (let parent = drawnParent(element); parent; parent = drawnParent(parent)) {
    if (!(parent instanceof HTMLElement)) continue;
    const { overflowY } = getComputedStyle(parent);
    if ((overflowY === 'auto' || overflowY === 'scroll') && parent.scrollHeight > parent.clientHeight) {
      return parent;
    }
  }
  return undefined;
}

/**
 * Scrolls the element's page up or down until the element stands in the middle of it. Only
 * vertically: `scrollIntoView` would also shift boxes that clip sideways (a page still sliding in).
 */
function scrollToMiddle(element: HTMLElement): void {
  const scroller = verticalScroller(element);
  if (!scroller) return;
  const area = scroller.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  scroller.scrollTop += box.top + box.height / 2 - (area.top + area.height / 2);
}

/** The form's validation of all its fields, as a screen holds it (`useState(() => new FormController())`). */
export class FormController {
  private fields = new Set<FormField>();
  private failed: FormField[] = [];

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /**
   * Validates every field, or only the fields of the owners given (the amounts a calculation
   * sends), showing each field's error under it; true when none has one.
   */
  validate(only?: readonly unknown[]): boolean {
    this.failed = [];
    for (const field of this.fields) {
      if (only && !only.includes(field.owner)) continue;
      if (!field.validate()) this.failed.push(field);
    }
    return this.failed.length === 0;
  }

  /** Clears the errors shown. */
  reset(): void {
    this.failed = [];
    for (const field of this.fields) field.reset();
  }

  /**
   * Brings the first field of the page (in reading order, wherever it registered) that failed the
   * last validation into view with its message, and focuses it. False when none is on the page.
   */
  revealFirstError(): boolean {
    const first = this.failed
      .map((field) => field.element?.())
      .filter((element): element is HTMLElement => element?.isConnected === true)
      .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))[0];
    if (!first) return false;
    scrollToMiddle(first);
    const control = first.matches(focusable) ? first : first.querySelector<HTMLElement>(focusable);
    control?.focus({ preventScroll: true });
    return true;
  }
}

interface FormContextValue {
  controller: FormController;
  autovalidateMode: AutovalidateMode;
}

const FormContext = createContext<FormContextValue | undefined>(undefined);

export function useFormContext(): FormContextValue | undefined {
  return useContext(FormContext);
}

export interface AppFormProps {
  controller: FormController;
  autovalidateMode?: AutovalidateMode;
  children: ReactNode;
  /** Runs on the keyboard's submit; the screen decides whether to validate. */
  onSubmit?: () => void;
  className?: string;
}

export function AppForm({
  controller,
  autovalidateMode = 'disabled',
  children,
  onSubmit,
  className,
}: AppFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={{ controller, autovalidateMode }}>
      <form noValidate onSubmit={submit} className={className}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
