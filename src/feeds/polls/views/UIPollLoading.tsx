/*
 * Draws a waiting poll in the frames of pollLayout, with fading blocks in place of the label, the
 * title and five answers of differing lengths.
 */
import { PollAnswers, PollInfo, PollRow, RootView } from './pollLayout';
import {
  AnswerCircle,
  LoadingAnswer,
  LoadingAnswerWrapper,
  LoadingLabel,
  LoadingTitle,
} from './pollPlaceholders';

/**
 * Each width is also the React key of its row, so no value may appear twice.
 */
const ANSWER_WIDTHS = ['60%', '40%', '70%', '50%', '59%'] as const;

/** The skeleton of a poll while it loads. */
export function UIPollLoading() {
  return (
    <RootView testID="UIPollLoading">
      <PollRow>
        <PollInfo>
          <LoadingLabel />
          <LoadingTitle />
        </PollInfo>
      </PollRow>
      <PollAnswers>
        {ANSWER_WIDTHS.map((width) => (
          <LoadingAnswerWrapper key={width}>
            <AnswerCircle />
            <LoadingAnswer style={{ width }} />
          </LoadingAnswerWrapper>
        ))}
      </PollAnswers>
    </RootView>
  );
}
