import React, { createContext, useContext, useState, type ReactNode } from 'react';

import { FormController } from './FormController';

const FormContext = createContext<FormController | undefined>(undefined);

/** A form controller created once for the calling screen. */
export function useForm(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

/** Makes `form` the form of every field below it. */
export function Form({ form, children }: { form: FormController; children?: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** The form the calling field belongs to, if any. */
export function useFormContext(): FormController | undefined {
  return useContext(FormContext);
}
