import { createContext, useContext, type ReactNode } from 'react';
import type { FormController } from './form-controller.ts';

const FormContext = createContext<FormController | null>(null);

export interface AppFormProps {
  /** The screen's form, whose `validate` checks the fields drawn inside. */
  readonly controller: FormController;
  readonly children?: ReactNode;
}

/**
 * Groups the fields of a screen's form. It draws nothing of its own (no `<form>` element, so the
 * keyboard's action key never submits a page); the screen calls `controller.validate()`.
 */
export function AppForm({ controller, children }: AppFormProps): ReactNode {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The form a field is drawn in, if any. */
export function useFormController(): FormController | null {
  return useContext(FormContext);
}
