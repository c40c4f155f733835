export { Form, useForm, useFormContext } from './Form';
export { FormController, type FormField } from './FormController';
export { useFormField } from './useFormField';
