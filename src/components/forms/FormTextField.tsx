import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { TextInput, type TextInputProps } from '../TextInput';

export interface FormTextFieldProps<Values extends FieldValues> extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'showClear' | 'onClear'
> {
  control: Control<Values>;
  name: Path<Values>;
  /** The login fields' id: test id, accessibility label and native id alike. */
  fieldId?: string;
  /** Offer "Clear" while the field holds text (the default); it empties the field, then calls `onClear`. */
  clearable?: boolean;
  onClear?: () => void;
  /** Show the error as soon as the rules report it, not only once the field is touched. */
  errorAtOnce?: boolean;
  /** Runs before the value changes. */
  onEdit?: () => void;
  /** Leave the error to the caller (a password field shows its broken rules instead). */
  hideError?: boolean;
  /** Runs after the form has handled the loss of focus. */
  onBlurExtra?: () => void;
  /** A message of the screen's own (a server's answer), shown while the rules show none. */
  message?: string | null;
}

/** A form field bound to the form state: its value, its touched state and its error. */
export function FormTextField<Values extends FieldValues>({
  control,
  name,
  fieldId,
  clearable = true,
  onClear,
  errorAtOnce,
  onEdit,
  hideError,
  onBlurExtra,
  onFocus,
  message,
  ...props
}: FormTextFieldProps<Values>) {
  const { field, fieldState, formState } = useController({ control, name });
  const value = typeof field.value === 'string' ? field.value : '';
  const shown = errorAtOnce || fieldState.isTouched || formState.isSubmitted;
  return (
    <TextInput
      {...props}
      testID={fieldId}
      accessibilityLabel={fieldId}
      nativeID={fieldId}
      value={value}
      onChangeText={(text) => {
        onEdit?.();
        field.onChange(text);
      }}
      onBlur={() => {
        field.onBlur();
        onBlurExtra?.();
      }}
      onFocus={onFocus}
      error={(!hideError && shown ? fieldState.error?.message : undefined) ?? message ?? undefined}
      showClear={clearable && value !== ''}
      onClear={() => {
        field.onChange('');
        onClear?.();
      }}
    />
  );
}
