import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { margins, useTheme } from '@/components';

import { parseBody, renderBody } from '../html/engine';

/** The video's HTML description in plain body text; none of the article body's blocks apply here. */
function VideoDescriptionBody({ html }: { html: string }) {
  const { textPrimary } = useTheme();
  const body = useMemo(
    () =>
      renderBody(parseBody(html), {
        renderers: {},
        baseStyle: { fontSize: 17, lineHeight: 28, color: textPrimary },
      }),
    [html, textPrimary],
  );
  return (
    <View style={styles.description} testID="video-description">
      {body}
    </View>
  );
}

export const VideoDescription = memo(VideoDescriptionBody);

const styles = StyleSheet.create({ description: { marginTop: margins.marginSm } });
