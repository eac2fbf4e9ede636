type FieldValidator = () => boolean;

/**
 * The form of a screen: its fields register here while they are mounted, and `validate` checks
 * all of them, shows each one's message and tells whether every field is valid. Messages stay
 * until the next `validate` or `reset`.
 */
export class FormController {
  readonly #fields = new Map<symbol, { validate: FieldValidator; reset: () => void }>();

  /** Registers a field (done by the field itself); returns its removal. */
  register(validate: FieldValidator, reset: () => void): () => void {
    const id = Symbol('field');
    this.#fields.set(id, { validate, reset });
    return () => {
      this.#fields.delete(id);
    };
  }

  /** Checks every field (each shows its message); true when all of them are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.#fields.values()]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** Hides every field's message. */
  reset(): void {
    for (const field of [...this.#fields.values()]) field.reset();
  }
}
