import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { RxString } from '../../core/state/rx';
import type { TextController } from '../../core/state/text_controller';

/** A field's rule: the message for a value it rejects, or null when the value passes. */
export type FieldRule = (value: string) => string | null;

/** Empty is the only value the app's text fields reject; a single space passes. */
export const fillOutRule: FieldRule = (value) =>
  value.length === 0 ? 'Please Fill Out The Field' : null;

interface FormField {
  readonly check: () => boolean;
}

/**
 * Identifies one form. `validate` checks every field in it and shows each rejection under its
 * field until the next `validate`; the app's screens never call it, so no message shows in their
 * flows.
 */
export class FormKey {
  private readonly fields = new Set<FormField>();

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.check() && valid;
    return valid;
  }

  /** @internal for the fields */
  attach(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormKey | null>(null);

export interface InputFormProps {
  /** Left out where nothing validates the form. */
  formKey?: FormKey;
  children: ReactNode;
}

/** A form without automatic validation: its fields are checked only when its key validates. */
export function InputForm({ formKey, children }: InputFormProps) {
  const [own] = useState(() => new FormKey());
  return <FormContext.Provider value={formKey ?? own}>{children}</FormContext.Provider>;
}

/**
 * Joins the field to the form around it and returns the message it shows (empty for none).
 * The message is decided when the form validates, from the text the field holds then.
 */
export function useFieldError(controller: TextController, rule: FieldRule = fillOutRule): RxString {
  const form = useContext(FormContext);
  const [error] = useState(() => new RxString(''));
  useEffect(() => {
    if (!form) return;
    return form.attach({
      check: () => {
        error.value = rule(controller.text) ?? '';
        return error.value === '';
      },
    });
  }, [form, controller, rule, error]);
  return error;
}
