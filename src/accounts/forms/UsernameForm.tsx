/*
 * Lets the reader choose the username of a new account and opt in to news. The rules come from
 * useNicknameCheck, whose schema asks the server about an edited name; this form reports edits to
 * it through markEdited and shows the availability it returns. Submitting waits for that check to
 * settle.
 */
import { memo } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { CheckboxRow } from '@/components';
import { FormTextField } from '@/components/forms';
import { rawResolver } from '@/services/forms';

import { ActionButtonOffset, BelowTheTitleLabel, Title, VerticalOffset } from '../layout/loginLayout';
import { useNicknameCheck } from './useNicknameCheck';

export interface UsernameValues {
  nickname: string;
  emailOptIn: boolean;
}

export interface UsernameFormProps {
  onSubmit: (values: UsernameValues) => void;
  loading?: boolean;
  /**
   * Used as the default value and not counted as an edit, so it passes without a question to the
   * server.
   */
  initialNickname?: string;
}

/** The new account's permanent username, checked for availability as the reader types. */
export const UsernameForm = memo(function UsernameForm({
  onSubmit,
  loading,
  initialNickname,
}: UsernameFormProps) {
  const { schema, availability, checking, markEdited, clearEdited } = useNicknameCheck();
  const { control, handleSubmit, setValue, formState } = useForm<UsernameValues>({
    defaultValues: { nickname: initialNickname ?? '', emailOptIn: false },
    resolver: rawResolver(schema),
    mode: 'all',
  });
  // The tick box is not a form field, so its value is watched here to redraw it and written back
  // with setValue.
  const emailOptIn = useWatch({ control, name: 'emailOptIn' });
  const hasError = !!formState.errors.nickname;

  // A press is ignored while a question is open or the name has an error. clearEdited must come
  // before handleSubmit, which runs the schema again: with the mark still set, the name would be
  // asked about a second time and the submit would wait for the answer.
  const create = () => {
    if (checking || hasError) return;
    clearEdited();
    void handleSubmit(onSubmit)();
  };

  return (
    <>
      <Title>Create a Username</Title>
      <BelowTheTitleLabel>Usernames are permanent and unchangeable.</BelowTheTitleLabel>
      <VerticalOffset>
        <FormTextField
          control={control}
          name="nickname"
          fieldId="login:id/nickname"
          label="Username"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username-new"
          onEdit={markEdited}
          errorAtOnce
          successMessage={availability}
        />
        <VerticalOffset>
          <CheckboxRow
            label="Subscribe to Quorlen news, updates, & deals."
            checked={emailOptIn}
            onPress={() => setValue('emailOptIn', !emailOptIn, { shouldValidate: true })}
            testID="login:emailOptIn"
          />
        </VerticalOffset>
      </VerticalOffset>
      <ActionButtonOffset label="Create Account" loading={loading} onPress={create} testID="login:submit" />
    </>
  );
});
