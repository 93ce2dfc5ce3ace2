/*
 * Checks that `renderInApp` supplies theme, user and navigation. `Probe` reads one fact from each
 * and joins them into a string such as 'dark:user-alice:focused', so one text match covers all
 * three.
 */
import { useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTheme } from '@/components/theme';
import { useCurrentUser, type User } from '@/services/user';

import { renderInApp } from '../render';

function Probe() {
  const theme = useTheme();
  const [, user] = useCurrentUser();
  // Throws outside a navigator, so the test has to pass `withNavigation`.
  const navigation = useNavigation();
  return (
    <Text>
      {`${theme.darkMode ? 'dark' : 'light'}:${user?.id ?? 'nobody'}:${navigation.isFocused() ? 'focused' : 'blurred'}`}
    </Text>
  );
}

const alice = { __typename: 'User', id: 'user-alice', token: 'token-alice' } as unknown as User;

it.each([
  { scheme: 'light', user: null, shown: 'light:nobody:focused' },
  { scheme: 'dark', user: alice, shown: 'dark:user-alice:focused' },
] as const)('draws inside the theme, user and navigation ($shown)', async ({ scheme, user, shown }) => {
  renderInApp(<Probe />, { scheme, user, withNavigation: true });
  expect(await screen.findByText(shown)).toBeTruthy();
});
