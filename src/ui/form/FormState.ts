/** What a form asks of each of its fields. */
export interface FormField {
  /** Shows the field's error, if any; true when the field is valid. */
  validate(): boolean;
  /** Hands the field's value to its save handler. */
  save(): void;
}

/**
 * The fields of one form. A screen makes one with `useForm()`, wraps its
 * inputs in `<FormScope form={...}>`, and on submit calls `validate()`
 * and then `save()`.
 */
export class FormState {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field, so each shows its error; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of [...this.fields]) field.save();
  }
}
