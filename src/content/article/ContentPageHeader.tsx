import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/appState/navigation';
import {
  HeaderLeft,
  Row,
  ShareIcon,
  Snackbar,
  Touchable,
  margins,
  useTheme,
  withThemedStyle,
} from '@/components';
import { makeShareData, share } from '@/services/display';
import { contentPageHeaderHeight } from '@/services/layout';
import { debugLog } from '@/services/utils';
import type { ContentItemRecord } from '@/services/records';

import { BookmarkButton } from './BookmarkButton';

/** The bar of content pages: full width, the back control at one end and the item's actions at the other. */
export const HeaderView = withThemedStyle(
  View,
  (theme) => ({
    width: '100%',
    height: contentPageHeaderHeight,
    paddingHorizontal: margins.marginMd,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.bgDivider,
  }),
  'HeaderView',
);

export interface ContentPageHeaderProps {
  label?: string;
  data?: Partial<ContentItemRecord>;
  simple?: boolean;
}

/** Wiki pages show their bar at once; other content pages once their item has loaded (it has an id). */
function headerOpacity(simple: boolean, data?: Partial<ContentItemRecord>): number {
  if (simple || data?.contentType === 'Wiki') return 1;
  return data?.id != null && data.id !== '' ? 1 : 0;
}

function ContentPageHeaderBody({ label, data, simple = false }: ContentPageHeaderProps) {
  const theme = useTheme();
  const [notice, setNotice] = useState<string | null>(null);
  const hideNotice = useCallback(() => setNotice(null), []);
  const shareData = data ? makeShareData(data) : undefined;
  const onShare = shareData
    ? () => {
        share(shareData).catch((error: unknown) => debugLog('Share failed:', error));
      }
    : undefined;
  return (
    <HeaderView
      style={[{ opacity: headerOpacity(simple, data) }, notice !== null && styles.aboveThePage]}
      testID="content-page-header"
    >
      <HeaderLeft label={label} onPress={goBack} />
      {!simple && (
        <Row style={{ alignItems: 'center' }}>
          <BookmarkButton contentItem={data} onNotice={setNotice} />
          {onShare && (
            <Touchable
              onPress={onShare}
              testID="share-button"
              accessibilityRole="button"
              accessibilityLabel="Share"
            >
              <ShareIcon color={theme.textPrimary} strokeWidth={2.2} />
            </Touchable>
          )}
        </Row>
      )}
      {notice !== null && (
        // Over the top of the page, under the bar, until pressed or the next bookmark press. The bar's tint is
        // translucent: the backing keeps the page's text from showing through it.
        <View style={[styles.notice, { backgroundColor: theme.bgScreen }]}>
          <Snackbar mode="negative" label={notice} onHide={hideNotice} style={styles.noticeBar} />
        </View>
      )}
    </HeaderView>
  );
}

const styles = StyleSheet.create({
  aboveThePage: { zIndex: 1, elevation: 1 },
  notice: { position: 'absolute', top: contentPageHeaderHeight, left: 0, right: 0 },
  noticeBar: { marginVertical: margins.marginXs },
});

export const ContentPageHeader = memo(ContentPageHeaderBody);
