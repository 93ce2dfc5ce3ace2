/*
 * Chooses the content of the Profile tab from the current user's state, under a shared status bar
 * and background.
 */
import { StyleSheet, View } from 'react-native';

import { makeStyles, StatusBarView, useTheme } from '@/components';
import { useCurrentUser } from '@/services/user';

import { JoinOrLogin } from '../joinOrLogin/JoinOrLogin';
import { MyBookmarks } from './MyBookmarks';

/** The Profile tab: the reader's bookmarks, or the join-or-login screen while nobody is signed in. */
export function ProfileTab() {
  const styles = useStyles();
  const theme = useTheme();
  const [loading, user] = useCurrentUser();
  // The user is tested first, so a reload with a known user keeps the bookmarks mounted; with no
  // user yet, loading draws nothing and the login screen does not flash.
  return (
    <View style={styles.root} testID="ProfileTab">
      <StatusBarView />
      {user ? <MyBookmarks currentUser={user} theme={theme} /> : loading ? null : <JoinOrLogin />}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: theme.bgScreen } }),
);
