import { createContext, useContext, type FormEvent, type ReactNode } from 'react';

export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

interface FormField {
  validate(): boolean;
  reset(): void;
}

/** The form's validation of all its fields, as a screen holds it (`useState(() => new FormController())`). */
export class FormController {
  private fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field, showing each field's error under it; true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Clears the errors shown. */
  reset(): void {
    for (const field of this.fields) field.reset();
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
