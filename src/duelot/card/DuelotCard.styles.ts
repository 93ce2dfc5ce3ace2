/*
 * Builds the card's theme-dependent style sheet; the caption margins come from the geometry module
 * instead of being written here.
 */
import { StyleSheet } from 'react-native';

import { AbsoluteFill, makeStyles } from '@/components';

import {
  cardNameBottomMargin,
  cardNameBottomMarginWidget,
  cardNameTopMargin,
  cardNameTopMarginWidget,
} from '../game/geometry';

/**
 * Widget and tablet entries hold only what differs, so each must follow its base entry in a style
 * array. The radius in fill repeats the picture's 12, so image and overlay end on the same
 * corners.
 */
export const useCardStyles = makeStyles((theme) =>
  StyleSheet.create({
    root: { position: 'absolute' },
    picture: { borderRadius: 12, overflow: 'hidden', backgroundColor: theme.bgLoaderPlaceholder },
    fill: { ...AbsoluteFill, borderRadius: 12 },
    eliminate: { position: 'absolute', top: 8, right: 8, padding: 4 },
    eliminateBox: {
      width: 24,
      height: 24,
      borderRadius: 8,
      backgroundColor: theme.bgAside,
      alignItems: 'center',
      justifyContent: 'center',
    },
    eliminateBoxTablet: { width: 32, height: 32 },
    caption: {
      marginTop: cardNameTopMargin,
      marginBottom: cardNameBottomMargin,
      alignItems: 'center',
      justifyContent: 'center',
    },
    captionWidget: { marginTop: cardNameTopMarginWidget, marginBottom: cardNameBottomMarginWidget },
    captionText: { textAlign: 'center' },
    captionTextBold: { fontWeight: 'bold', textAlign: 'center' },
  }),
);
