/*
 * Lays out the signed-in profile: a header with the nickname, wordmark and settings button above
 * the bookmark list, all held to a maximum content width. The user and theme come from the parent,
 * while the list fetches its bookmarks itself.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CompactRoot,
  makeStyles,
  ProfileHeader,
  ProfileHeaderWrapper,
  TextMetaXBoldCaps,
  type ThemeColors,
} from '@/components';
import { contentMaxWidth } from '@/services/constants';
import type { User } from '@/services/user';

import { SettingsButton } from '../layout/SettingsButton';
import { Bookmarks } from './Bookmarks';
import { ProfileTextIcon } from './ProfileTextIcon';

export interface MyBookmarksProps {
  currentUser: User;
  theme: ThemeColors;
}

/** The signed-in Profile tab: the nickname, the wordmark, the settings gear and the bookmarks. */
export function MyBookmarks({ currentUser, theme }: MyBookmarksProps) {
  const styles = useStyles();
  // The top edge is left out because ProfileTab places a StatusBarView above this component.
  return (
    <SafeAreaView style={styles.root} edges={['left', 'right']}>
      <CompactRoot maxWidth={contentMaxWidth}>
        <ProfileHeaderWrapper>
          <TextMetaXBoldCaps style={styles.nickname} testID="profile-nickname">
            {currentUser.social?.nickname ?? ''}
          </TextMetaXBoldCaps>
          <ProfileHeader>
            <ProfileTextIcon color={theme.textPrimary} />
            <SettingsButton />
          </ProfileHeader>
        </ProfileHeaderWrapper>
        <Bookmarks style={styles.list} />
      </CompactRoot>
    </SafeAreaView>
  );
}

/**
 * The nickname's textTransform 'none' shows it with the capitals it was stored with; flex: 1 gives
 * the list the height left below the header.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    root: { flex: 1 },
    nickname: { color: theme.textPrimary, textTransform: 'none', marginBottom: 9 },
    list: { flex: 1 },
  }),
);
