import type { TextInput } from 'react-native';
import type { FormField } from './certificate_form_state';

/** The form's text inputs, and what focusing and leaving one does; the sections share them. */
export interface FormFields {
  readonly inputs: { readonly current: Readonly<Record<FormField, TextInput | null>> };
  setInput(field: FormField, input: TextInput | null): void;
  focus(field: FormField): void;
  blur(field: FormField): void;
}
