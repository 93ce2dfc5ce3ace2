/*
 * Chooses one small control for the header's save area from four flags. The signed-in branch comes
 * first and reports on a save that happens elsewhere, while the signed-out branch offers buttons
 * that ask the parent to save or replay. Nothing is stored here: presses go out through the
 * callbacks, and the info icon talks to the tooltip through the shared ref, giving its position at
 * layout and a toggle at each press.
 */
import { memo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  ButtonLabelSmall,
  CaptionRegular,
  HollowButton,
  makeStyles,
  Touchable,
  UIButton,
  useTheme,
} from '@/components';

import { Refresh } from '../card/icons';
import type { AutoSaveTooltipHandle } from './AutoSaveTooltip';
import { Info } from './icons';

export interface SaveGameButtonProps {
  isLoggedIn: boolean;
  isSaving: boolean;
  isComplete: boolean;
  showResults: boolean;
  onSave: () => void;
  onPlayAgain: () => void;
  tooltipRef: { current: AutoSaveTooltipHandle | null };
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    start: { alignSelf: 'flex-start' },
    spinner: { transform: [{ scale: 0.7 }], marginRight: 2 },
    info: { padding: 8 },
    refresh: { marginLeft: 6 },
  }),
);

function InfoButton({ tooltipRef }: Pick<SaveGameButtonProps, 'tooltipRef'>) {
  const styles = useStyles();
  const theme = useTheme();
  const anchor = useRef<View>(null);
  const report = () => {
    // The answer comes through a callback. An icon at left 300 and top 100 with height 12 reports
    // (112, 300), its bottom edge first. With no tooltip in the ref the report is dropped.
    anchor.current?.measureInWindow((left, top, _width, height) => {
      tooltipRef.current?.setCoords(top + height, left);
    });
  };
  return (
    <Touchable
      style={styles.info}
      onPress={() => tooltipRef.current?.show()}
      accessibilityLabel="About saving"
    >
      <View ref={anchor} onLayout={report}>
        <Info size={12} bgColor={theme.textPrimary} textColor={theme.checkmarkStroke} />
      </View>
    </Touchable>
  );
}

function SaveGameButtonBody({
  isLoggedIn,
  isSaving,
  isComplete,
  showResults,
  onSave,
  onPlayAgain,
  tooltipRef,
}: SaveGameButtonProps) {
  const styles = useStyles();
  const theme = useTheme();
  const play = (
    <UIButton style={styles.start} onPress={onPlayAgain}>
      Play
    </UIButton>
  );
  if (isLoggedIn) {
    // Results outrank the saving state, so a signed-in player can start again even while isSaving
    // is set.
    if (showResults) return play;
    if (isSaving) {
      return (
        <View style={styles.row}>
          <ActivityIndicator style={styles.spinner} color={theme.textPrimary} />
          <CaptionRegular>Saving</CaptionRegular>
        </View>
      );
    }
    return (
      <View style={styles.row}>
        <CaptionRegular>Game Saved</CaptionRegular>
        <InfoButton tooltipRef={tooltipRef} />
      </View>
    );
  }
  // Tested before showResults: a finished game keeps offering the save while its results are on
  // screen, with replay as the small icon beside it. isSaving has no say for a signed-out player.
  if (isComplete) {
    return (
      <View style={styles.row}>
        <UIButton onPress={onSave}>Save results</UIButton>
        <Touchable style={styles.refresh} onPress={onPlayAgain} accessibilityLabel="Play again">
          <Refresh size={26} color={theme.textPrimary} />
        </Touchable>
      </View>
    );
  }
  if (showResults) return play;
  return (
    <HollowButton onPress={onSave}>
      <ButtonLabelSmall>Save</ButtonLabelSmall>
    </HollowButton>
  );
}

/** Tells a signed-in player the game is kept on the account, and asks a signed-out one to save it. */
export const SaveGameButton = memo(SaveGameButtonBody);
