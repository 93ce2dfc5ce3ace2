import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ShadowCard } from '@/components';
import { getFeedItemWidth } from '@/services/display';

import { useLiveStreamStyles } from './HomepageLiveStream.styles';

/**
 * The live card's place while its stream is still being looked up: the card's frame, its video box and a line
 * each where the title and the description come, so the blocks below stay where they are when the card arrives.
 */
function HomepageLiveStreamPlaceholderBody() {
  const styles = useLiveStreamStyles();
  const { width: windowWidth } = useWindowDimensions();
  return (
    <ShadowCard
      style={[styles.card, { width: getFeedItemWidth(windowWidth) }]}
      testID="HomepageLiveStream.placeholder"
    >
      <View style={styles.videoBox} />
      <View style={styles.text}>
        <View style={[styles.placeholderLine, styles.placeholderTitle]} />
        <View style={[styles.placeholderLine, styles.placeholderDescription]} />
      </View>
    </ShadowCard>
  );
}

export const HomepageLiveStreamPlaceholder = memo(HomepageLiveStreamPlaceholderBody);
