import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Content,
  FeedItemDescription,
  FeedItemRoot,
  FeedItemTitle,
  LiveBadge,
  makeStyles,
  MediaView,
  RoundedRect,
  Touchable,
} from '@/components';
import { useLinking } from '@/app/linking';

import type { PageDescriptor } from '../card/types';
import type { SlotterBlockItem } from '../list/types';

export interface HomepageLiveStreamProps {
  liveVideo: SlotterBlockItem;
  page: PageDescriptor;
  isActive: boolean;
  backTo: string;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    poster: { flex: 1, backgroundColor: theme.bgLiveVideo, alignItems: 'flex-start', padding: 12 },
  }),
);

/**
 * The live card at the head of the feeds. Until the video player lands it shows its poster without the
 * muted stream; the player replaces this behind the same name.
 */
function HomepageLiveStreamBody({ liveVideo, backTo }: HomepageLiveStreamProps) {
  const styles = useStyles();
  const open = useLinking(backTo);
  const onPress = useCallback(() => open(liveVideo.url), [open, liveVideo.url]);
  return (
    <FeedItemRoot testID="live-card">
      <Touchable activeOpacity={0.9} onPress={onPress} accessibilityRole="link">
        <RoundedRect>
          <MediaView>
            <View style={styles.poster}>
              <LiveBadge />
            </View>
          </MediaView>
        </RoundedRect>
        <Content>
          {liveVideo.title ? <FeedItemTitle>{liveVideo.title}</FeedItemTitle> : null}
          {liveVideo.description ? (
            <FeedItemDescription numberOfLines={2}>{liveVideo.description}</FeedItemDescription>
          ) : null}
        </Content>
      </Touchable>
    </FeedItemRoot>
  );
}

export const HomepageLiveStream = memo(HomepageLiveStreamBody);
