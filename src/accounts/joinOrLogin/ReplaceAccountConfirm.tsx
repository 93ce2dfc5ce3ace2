/*
 * Puts the choice to a signed-in reader whose opened link would replace their account. It keeps no
 * state and signs nobody in or out: the props pick the wording, and each button hands the decision
 * to the caller through its callback.
 */
import { StyleSheet } from 'react-native';

import { ButtonTransparent, makeStyles } from '@/components';
import type { TokenUiState } from '@/appState/navigation';

import { ActionButtonOffset, BelowTheTitleLabel, Title } from '../layout/loginLayout';

export interface ReplaceAccountConfirmProps {
  /** The signed-in reader's nickname, when the record has one. */
  nickname?: string | null;
  tokenUiState?: TokenUiState;
  onContinue: () => void;
  onStay: () => void;
}

/** A sign-in or registration link opened while somebody is signed in: the reader says whether it goes ahead. */
export function ReplaceAccountConfirm({
  nickname,
  tokenUiState,
  onContinue,
  onStay,
}: ReplaceAccountConfirmProps) {
  const styles = useStyles();
  // An empty nickname counts as missing, just like null: 'Ann' reads "logged in as Ann", while ''
  // reads "logged in already".
  const who = nickname ? `as ${nickname}` : 'already';
  // Any state other than 'register', undefined included, gets the wording for logging in to
  // another account.
  const register = tokenUiState === 'register';
  return (
    <>
      <Title>You’re Already Logged In</Title>
      <BelowTheTitleLabel>
        {register
          ? `You’re logged in ${who}. This link creates a new account, and you’ll be logged out of this one.`
          : `You’re logged in ${who}. This link logs you in to another account, and you’ll be logged out of this one.`}
      </BelowTheTitleLabel>
      <ActionButtonOffset
        label={register ? 'Create a New Account' : 'Log In with This Link'}
        onPress={onContinue}
        testID="login:link:continue"
      />
      <ButtonTransparent style={styles.stay} onPress={onStay} testID="login:link:stay">
        Stay Logged In
      </ButtonTransparent>
    </>
  );
}

const useStyles = makeStyles(() => StyleSheet.create({ stay: { marginTop: 6 } }));
