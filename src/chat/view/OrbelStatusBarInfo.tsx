/*
 * Draws a fixed notice that the bot's replies may be wrong: a warning icon beside one sentence,
 * set in the shared status bar box.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { infoShadow, StatusBarInfo } from '@/components/layout';
import { WarningIcon } from '@/components/snackbarIcons';
import { TextRegular } from '@/components/typography';
import { makeStyles, margins } from '@/components/theme';

import { InfoRoot } from '../styles/chatStyles';

/**
 * The shadow is spread after the background, so its keys win where both set one. The text may
 * shrink, so the sentence wraps beside the icon instead of running past the box.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    info: { backgroundColor: theme.bgFeedItem, ...infoShadow },
    icon: { marginRight: margins.marginSm, marginTop: 2 },
    text: { fontSize: 13, flexShrink: 1 },
  }),
);

/**
 * Without props, a parent's redraw never reaches it.
 */
export const OrbelStatusBarInfo = memo(function OrbelStatusBarInfo() {
  const styles = useStyles();
  return (
    <InfoRoot>
      <StatusBarInfo style={styles.info}>
        <View style={styles.icon}>
          <WarningIcon />
        </View>
        <TextRegular style={styles.text}>
          {"I'm an experimental bot and could reply with inaccurate information."}
        </TextRegular>
      </StatusBarInfo>
    </InfoRoot>
  );
});
