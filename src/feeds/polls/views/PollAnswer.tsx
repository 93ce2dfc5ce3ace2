/*
 * Draws one radio row and passes its answer's id up when pressed. The parent decides what is
 * selected, and showing results locks the row while the same layout gains its share. Because the
 * component is memoised, a row is redrawn only when one of its props changes, which relies on
 * onSelected staying the same function between renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextPrimary, Touchable } from '@/components';

import type { PollAnswerRecord } from '../types';
import { AnswerWrapper } from './pollLayout';
import { Percent, PercentBar } from './pollShares';
import { RadioButton } from './RadioButton';

export interface PollAnswerProps {
  answer: PollAnswerRecord;
  selected: boolean;
  onSelected: (answerId: number) => void;
  /** The answer's share, as text. */
  percent: string;
  showResults: boolean;
  autoDisplayResults: boolean;
}

/** One answer of a single-choice poll, with its share once the results show. */
export const PollAnswer = memo(function PollAnswer({
  answer,
  selected,
  onSelected,
  percent,
  showResults,
  autoDisplayResults,
}: PollAnswerProps) {
  // Both are needed: with showResults true but autoDisplayResults false, the row is locked and its
  // share stays inactive.
  const active = autoDisplayResults && showResults;
  const onPress = () => {
    // An answer without a numeric id cannot be voted for, so pressing it does nothing.
    if (typeof answer.id === 'number') onSelected(answer.id);
  };
  return (
    <Touchable
      style={styles.touchable}
      disabled={showResults}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled: showResults }}
      accessibilityLabel={answer.answer ?? undefined}
    >
      <View style={styles.row}>
        <RadioButton selected={selected} disabled={showResults} />
        <AnswerWrapper>
          <TextPrimary>{answer.answer}</TextPrimary>
          <PercentBar percent={percent} active={active} highlighted={selected} />
        </AnswerWrapper>
        <Percent percent={percent} active={active} highlighted={selected} />
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  touchable: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
