/*
 * Switches the poll's bottom row between two states by showResults: the buttons while voting is
 * open, the closing message afterwards. It holds no state of its own; presses go to the callbacks,
 * and the row changes when new props arrive.
 */
import { memo } from 'react';

import { Loading, UIButton, VerticalDivider } from '@/components';

import { ControlItem, Loader, PollControls, VotersView } from './pollControlsLayout';
import { ThankYou, Voters } from './pollText';

export interface UIPollControlsProps {
  showResults: boolean;
  voters?: number;
  /**
   * Left out when the poll does not display its results, which removes the "See Results" button.
   */
  onSeeResults?: () => void;
  onVote: () => void;
  /**
   * Reflects an empty choice, not a vote under way; useUIPoll's vote ignores a press while one is
   * being sent.
   */
  disabled: boolean;
  voteLoading: boolean;
  autoDisplayResults: boolean;
}

/**
 * Only 1 is singular: 0 gives "0 voters", 1 gives "1 voter".
 */
export function votersText(count: number): string {
  return `${count} voter${count === 1 ? '' : 's'}`;
}

/** The poll's bottom row: the vote buttons, or after voting the voter count and a thank-you. */
export const UIPollControls = memo(function UIPollControls({
  showResults,
  voters = 0,
  onSeeResults,
  onVote,
  disabled,
  voteLoading,
  autoDisplayResults,
}: UIPollControlsProps) {
  if (showResults) {
    return (
      <PollControls>
        {autoDisplayResults ? (
          <VotersView>
            <Voters>{votersText(voters)}</Voters>
          </VotersView>
        ) : null}
        <ControlItem>
          <ThankYou>Thank You 🎉</ThankYou>
        </ControlItem>
      </PollControls>
    );
  }
  return (
    <PollControls>
      <ControlItem>
        <UIButton negative onPress={onVote} disabled={disabled} accessibilityRole="button">
          Answer
        </UIButton>
      </ControlItem>
      {voters > 0 && onSeeResults ? (
        <>
          <VerticalDivider />
          <ControlItem>
            <UIButton onPress={onSeeResults} accessibilityRole="button">
              See Results
            </UIButton>
          </ControlItem>
        </>
      ) : null}
      {voteLoading ? (
        <Loader testID="UIPollControls.loading">
          <Loading />
        </Loader>
      ) : null}
    </PollControls>
  );
});
