import { StyleSheet } from 'react-native';

import { makeStyles, translucent75 } from '@/components';

import { progressBarHeight } from '../game/geometry';

/** The Duelot widget's layout, which its light card in the feed shares. */
export const useWidgetStyles = makeStyles((theme) =>
  StyleSheet.create({
    root: { padding: 12, width: '100%' },
    sideBySide: { flexDirection: 'row', width: '100%' },
    headerPanel: { width: '53%', alignItems: 'center', justifyContent: 'center' },
    gamePanel: {
      width: '47%',
      backgroundColor: theme.bgScreen,
      paddingTop: 0,
      paddingHorizontal: 24,
      paddingBottom: 24,
      borderRadius: 12,
    },
    header: { alignItems: 'center' },
    logos: { flexDirection: 'row', alignItems: 'center' },
    divider: { width: 1, height: 32, backgroundColor: theme.bgTextStroke, marginHorizontal: 12 },
    sponsorLogo: { width: 32, height: 32 },
    title: { textAlign: 'center', marginTop: 6 },
    bar: { marginTop: 18, height: progressBarHeight },
    viewport: { overflow: 'hidden', marginTop: 0 },
    pages: { flexDirection: 'row' },
    page: { overflow: 'hidden' },
    headline: { marginTop: 18, alignItems: 'center' },
    duelArea: { marginTop: 12, overflow: 'hidden', width: '100%' },
    newDuel: { position: 'absolute', bottom: 0, width: '100%', alignItems: 'center' },
    newDuelButton: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: translucent75,
      borderRadius: 8,
      paddingVertical: 6,
      paddingHorizontal: 12,
    },
    newDuelLabel: { marginLeft: 6 },
    teaserPage: { marginTop: 12 },
    teaserBox: { overflow: 'hidden', borderRadius: 24 },
    continue: { marginTop: 12 },
    results: {
      marginTop: 6,
      height: 44,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: translucent75,
      alignItems: 'center',
      justifyContent: 'center',
    },
    resultsLabel: { fontSize: 16 },
  }),
);
