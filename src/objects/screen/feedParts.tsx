// The feed cards and the review badge belong to the feeds; until their folder exports them (FeedListItem and
// ReviewBadge of @/feeds), this page draws these plain stand-ins with the same props. Swapping them is this file.
import { memo, useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLinking } from '@/app/linking';
import {
  AbsoluteFill,
  Content,
  FeedImage,
  FeedItemDescription,
  FeedItemRoot,
  FeedItemTitle,
  makeStyles,
  RoundedRect,
  Tags,
  TextRegular,
  Touchable,
  useTheme,
} from '@/components';
import { isAdBreakMarker, makeContentItem } from '@/services/records';

import type { ObjectFeedEntry } from '../useObjectByTypeAndSlug';

export interface ObjectFeedRowProps {
  item: ObjectFeedEntry;
  showAds: boolean;
  backTo: string;
  page: { type: string; url: string; component: string };
  initialBookmarked?: boolean;
  initialIsActive?: boolean;
  toggleBookmark: (contentId: string) => unknown;
}

/** A story of the object's feed: picture, title, description and tags; a press opens it. */
export const ObjectFeedRow = memo(function ObjectFeedRow({ item, backTo }: ObjectFeedRowProps) {
  const record = useMemo(() => (isAdBreakMarker(item) ? null : makeContentItem(item)), [item]);
  const open = useLinking(backTo);
  if (!record) return null;
  return (
    <FeedItemRoot testID="ObjectFeedRow">
      <Touchable onPress={() => open(record)}>
        <RoundedRect>
          <FeedImage url={record.thumbnailUrl} />
        </RoundedRect>
        <Content>
          <FeedItemTitle numberOfLines={3}>{record.title}</FeedItemTitle>
          <FeedItemDescription numberOfLines={2}>{record.subtitle}</FeedItemDescription>
          <Tags
            object={isAdBreakMarker(item) ? null : item.content?.primaryObject}
            author={record.person}
            backTo={backTo}
          />
        </Content>
      </Touchable>
    </FeedItemRoot>
  );
});

export interface ScoreBadgeProps {
  score: number;
  size?: number;
  scoreTextStyle?: TextStyle;
}

const HEXAGON = 'M50 2l43 25v48L50 100 7 75V27z';

const useBadgeStyles = makeStyles((theme) =>
  StyleSheet.create({
    layer: { ...AbsoluteFill, alignItems: 'center', justifyContent: 'center' },
    score: { color: theme.white, fontWeight: '800' },
  }),
);

/** The review score in a hexagon of the brand colour. */
export function ReviewBadge({ score, size = 75, scoreTextStyle }: ScoreBadgeProps) {
  const theme = useTheme();
  const styles = useBadgeStyles();
  return (
    <View style={{ width: size, height: size }} testID="ReviewBadge">
      <Svg width={size} height={size} viewBox="0 0 100 102">
        <Path d={HEXAGON} fill={theme.bgPrimary} />
      </Svg>
      <View style={styles.layer}>
        <TextRegular style={[styles.score, { fontSize: size / 3 }, scoreTextStyle]}>{score}</TextRegular>
      </View>
    </View>
  );
}
