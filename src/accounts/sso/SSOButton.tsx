/*
 * Draws one provider's mark as a button and, when pressed, starts the sign-on through
 * `beginSignOn` before logging the press with the caller's analytics record.
 */
import { StyleSheet } from 'react-native';

import type { SSOProvider } from '@/appState/navigation';
import { makeStyles, Touchable, useTheme } from '@/components';
import { AnalyticsTracker, LoginEvents, type EventParams } from '@/services/analytics';

import { Apple, Facebook, Google, Twitter } from './providerMarks';
import { beginSignOn } from './signOnAttempt';

const marks = { Apple, Facebook, Google, Twitter } as const;

export interface SSOButtonProps {
  providerSlug?: SSOProvider;
  analyticsParams?: EventParams;
}

/** One provider's button: it starts that provider's sign-on, which this run of the app then waits for. */
export function SSOButton({ providerSlug, analyticsParams }: SSOButtonProps) {
  const styles = useStyles();
  const theme = useTheme();
  // A missing slug or one without a mark draws nothing. The match is case-sensitive (`Google`
  // passes, `google` does not), and `hasOwn` keeps out inherited names such as `toString`. The
  // hooks stay above this return because React needs the same hooks on every render.
  if (!providerSlug || !Object.hasOwn(marks, providerSlug)) return null;
  const Mark = marks[providerSlug];
  const name = providerSlug.toLowerCase();
  const onPress = () => {
    beginSignOn(providerSlug, analyticsParams);
    // The caller's record is spread first so that the two fields after it win: for `Google` the
    // event carries `event_action: 'google'` whatever the record held.
    AnalyticsTracker.logEvent(LoginEvents.CheckEmail, {
      ...analyticsParams,
      event_action: name,
      event_label: 'sso',
    });
  };
  return (
    <Touchable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={`Continue with ${providerSlug}`}
      testID={`sso-${name}`}
    >
      <Mark style={styles.mark} color={theme.darkMode ? theme.white : undefined} />
    </Touchable>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    button: {
      width: 77,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: theme.ssoButton,
      borderRadius: 16,
    },
    mark: { width: 22, height: 22 },
  }),
);
