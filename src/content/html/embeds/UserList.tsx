import { useQuery } from '@apollo/client/react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { handleOpenUrl } from '@/appState/linking';
import { Touchable, TitleBold, margins } from '@/components';
import { UserListDocument } from '@/data/generated/documents/UserList';
import { WEB_ORIGIN } from '@/services/constants';
import { debugLog } from '@/services/utils';

import { UserListImage, UserListMeta, UserListView } from './userListParts';

export interface UserListProps {
  slug?: string;
  nickname?: string;
}

/** The web page of a reader's list; nothing without an owner, since the page is named by the owner. */
export function userListPageUrl(slug: string, nickname?: string): string | undefined {
  if (!nickname) return undefined;
  return `${WEB_ORIGIN}/playlist/${encodeURIComponent(nickname)}/lists/${encodeURIComponent(slug)}?source=vantle-native`;
}

/** The card of a list a reader of the site made; it draws nothing until the list has loaded. */
export function UserList({ slug, nickname }: UserListProps) {
  const { width } = useWindowDimensions();
  const { data } = useQuery(UserListDocument, {
    variables: { slug: slug ?? '', nickname },
    skip: !slug,
  });
  const list = data?.userList;
  if (!slug || !list) return null;
  const page = userListPageUrl(slug, nickname);
  const open = page
    ? () => {
        handleOpenUrl(page).catch((error: unknown) => debugLog('Linking failed to open url:', page, error));
      }
    : undefined;
  return (
    <Touchable onPress={open} disabled={!open} testID="user-list">
      <UserListView>
        <TitleBold>{`${list.name ?? ''}\u00a0\u2197`}</TitleBold>
        <UserListMeta numberOfLines={2}>{list.description}</UserListMeta>
        {/* The picture's box of its own keeps its loading layer off the title and description. */}
        <View style={styles.imageBox}>
          <UserListImage url={list.thumbnailUrl} width={width - 4 * margins.marginMd} />
        </View>
      </UserListView>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  imageBox: { borderRadius: 8, overflow: 'hidden' },
});
