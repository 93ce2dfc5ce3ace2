/*
 * Shows the step where the reader enters a one-time code. The form holds both the address and the
 * code, so onSubmit receives the two together although only the code can be typed. Pressing the
 * button runs codeSchema first, and the caller's onSubmit is reached only when it passes.
 */
import { memo } from 'react';
import { useForm } from 'react-hook-form';

import { FormTextField } from '@/components/forms';
import { rawResolver } from '@/services/forms';

import {
  ActionButtonOffset,
  MidLabel,
  SmallerVerticalOffset,
  Title,
  VerticalOffset,
} from '../layout/loginLayout';
import { codeSchema, type CodeValues } from './schemas';

export interface CodeFormProps {
  onSubmit: (values: CodeValues) => void;
  /**
   * Read once, as the form's default value; a later change of this prop does not reach the field
   * while the form stays mounted.
   */
  initialEmail?: string;
  /**
   * The address cannot be edited here, so this callback is how the caller learns that the reader
   * wants a different one.
   */
  onClear?: () => void;
  loading?: boolean;
  /**
   * Changes the title alone: "Create Account" when true, "Log In" when false or omitted.
   */
  isRegister?: boolean;
}

/** The one-time code sent to the address; the address itself is shown read-only. */
export const CodeForm = memo(function CodeForm({
  onSubmit,
  initialEmail = '',
  onClear,
  loading,
  isRegister,
}: CodeFormProps) {
  // Mode 'all' validates on change and on blur as well as on submit.
  const { control, handleSubmit } = useForm<CodeValues>({
    defaultValues: { email: initialEmail, code: '' },
    resolver: rawResolver(codeSchema),
    mode: 'all',
  });
  return (
    <>
      <Title>{isRegister ? 'Create Account' : 'Log In'}</Title>
      <VerticalOffset>
        <FormTextField
          control={control}
          name="email"
          fieldId="login:id/email"
          label="Email"
          autoCapitalize="none"
          autoCorrect={false}
          editable={false}
          onClear={onClear}
        />
      </VerticalOffset>
      <MidLabel>
        We sent you a one-time code. Check your inbox, click the link or paste the code below.
      </MidLabel>
      <SmallerVerticalOffset>
        <FormTextField
          control={control}
          name="code"
          fieldId="login:id/code"
          label="One-Time Code"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="one-time-code"
        />
      </SmallerVerticalOffset>
      <ActionButtonOffset
        label="Continue with code"
        loading={loading}
        onPress={() => void handleSubmit(onSubmit)()}
        testID="login:submit"
      />
    </>
  );
});
