/*
 * Shows the fixed banner above the game list, telling the reader to pick one game.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { infoShadow, StatusBarInfo } from '@/components/layout';
import { InterfaceBold, InterfaceSmall } from '@/components/typography';
import { makeStyles } from '@/components/theme';

import { InfoRoot } from '../styles/chatStyles';

/**
 * infoShadow is spread last, so its values win over the ones before it.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    info: { flexDirection: 'column', backgroundColor: theme.bgFeedItem, ...infoShadow },
    heading: { marginBottom: 3 },
  }),
);

/**
 * Takes no props, so memo keeps it from rendering again when GameView's selection changes.
 */
export const GameViewInfo = memo(function GameViewInfo() {
  const styles = useStyles();
  return (
    <InfoRoot>
      <StatusBarInfo style={styles.info}>
        <InterfaceBold style={styles.heading}>Select a game</InterfaceBold>
        <InterfaceSmall>For the best answers, our chatbot specializes in one game at a time!</InterfaceSmall>
      </StatusBarInfo>
    </InfoRoot>
  );
});
