import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { FormState, type FormField } from './FormState';

const FormContext = createContext<FormState | null>(null);

/** A form state that lives as long as the calling screen. */
export function useForm(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}

export function FormScope({ form, children }: { form: FormState; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/**
 * Registers the calling field with the enclosing form, if there is one.
 * The field object may change on every render; the form always reaches
 * the latest one.
 */
export function useFormField(field: FormField): void {
  const form = useContext(FormContext);
  const latest = useRef(field);
  latest.current = field;
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => latest.current.validate(),
      save: () => latest.current.save(),
    });
  }, [form]);
}
