/*
 * Themed styles shared by the live card and its placeholder, so both have the same frame, video
 * box and text padding.
 */
import { StyleSheet } from 'react-native';

import { makeStyles, margins } from '@/components';

/**
 * videoBox takes no pointer events, so a tap on the picture reaches the Touchable around it and
 * not the player; its hidden overflow clips the video to the rounded top corners. placeholderTitle
 * comes to 16 × 1.3 = 20.8 high.
 */
export const useLiveStreamStyles = makeStyles((theme) =>
  StyleSheet.create({
    card: { backgroundColor: theme.bgLiveVideo, marginBottom: margins.marginMd },
    videoBox: {
      width: '100%',
      aspectRatio: margins.aspectRatioVideo,
      backgroundColor: '#000',
      overflow: 'hidden',
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      pointerEvents: 'none',
    },
    badge: { position: 'absolute', top: margins.marginXs, left: margins.marginXs },
    text: { padding: margins.marginSm },
    title: { color: '#fff', paddingHorizontal: 0 },
    description: { color: '#fff', marginTop: margins.marginXs },
    // The placeholder's lines stand where the title (one h3 line) and the description (one line) come.
    placeholderLine: { backgroundColor: theme.bgSecondary, opacity: 0.35, borderRadius: 4 },
    placeholderTitle: { width: '60%', height: 16 * 1.3 },
    placeholderDescription: { width: '80%', height: 18, marginTop: margins.marginXs },
  }),
);
