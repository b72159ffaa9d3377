import type { InputProps } from '../../../ui/widgets';

/** What a checkout form offers its fields: values, errors and the change and leave handlers. */
export interface FormFields<Field extends string> {
  values: Partial<Record<Field, string>>;
  errors: Partial<Record<Field, string>>;
  changeField: (field: string, text: string) => void;
  leaveField: (field: Field) => void;
}

/** The shared `Input` settings of one form field, named by its label. */
export function formField<Field extends string>(
  form: FormFields<Field>,
  field: Field,
  label: string,
): InputProps {
  return {
    id: field,
    label,
    accessibilityLabel: label,
    value: form.values[field],
    errorMessages: form.errors[field],
    onChangeTextValue: form.changeField,
    onBlur: () => form.leaveField(field),
  };
}
