/*
 * Draws one poll block from the state that useUIPoll keeps: the loaded poll, the reader's choice,
 * the vote and the stored answers. The body shows a loading placeholder, then nothing if no poll
 * came, or else a card with the answers above the controls. Presses go back to the hook through
 * choose, vote and seeResults, and its next state redraws the card. A load error is passed to the
 * error boundary wrapped around the export.
 */
import { CenteredView, HorizontalDivider, HtmlHeading } from '@/components';
import { useErrorBoundary, withErrorBoundary } from '@/data/errorBoundary';
import type { EventParams } from '@/services/analytics';
import { getAnswerPercent } from '@/services/display';

import { useUIPoll } from './useUIPoll';
import { MultiChoicePoll } from './views/MultiChoicePoll';
import { PollAnswer } from './views/PollAnswer';
import { Content, PollAnswers, PollError, PollImage, PollInfo, PollRow, RootView } from './views/pollLayout';
import { UIPollControls } from './views/UIPollControls';
import { UIPollLoading } from './views/UIPollLoading';

export interface UIPollProps {
  /** The poll section's id; a section without one draws nothing. */
  pollId?: string | null;
  /** The page's analytics values: sent with the vote and handed to the sign-in screen. */
  analyticsData?: EventParams;
  /** A line under the heading of a multiple-choice poll. */
  description?: string;
  /**
   * Called once the server accepts a vote, and also 1500 ms after it refuses one as already cast.
   */
  onSuccess?: () => void;
}

const POLL_MAX_WIDTH = 640;

/** The poll block of article bodies: one poll, its answers, the vote and the results. */
function UIPollBody({ pollId, analyticsData, description, onSuccess }: UIPollProps) {
  const state = useUIPoll({ pollId, analyticsData, onSuccess });
  const { poll, answersIds, showResults, hideResults, autoDisplayResults } = state;
  // Stands above the early returns because hooks must run in the same order on every render. The
  // hook clears its error once a poll is held, so a failed refresh does not take a drawn poll
  // away.
  useErrorBoundary(state.error);

  if (state.loading) {
    return (
      <CenteredView maxWidth={POLL_MAX_WIDTH}>
        <UIPollLoading />
      </CenteredView>
    );
  }
  // Reached when the query has ended without a poll, or was skipped for lack of a pollId.
  if (!poll) return null;

  const voters = poll.voters ?? 0;
  // Null entries are dropped here because both bodies below read answer.id directly.
  const answers = (poll.answers ?? []).filter((answer) => answer !== null);
  const imageUrl = poll.image?.url;
  const image = imageUrl ? <PollImage url={imageUrl} width={70} /> : null;
  // The capital matters: JSX reads a lower-case tag as a built-in element, not as this variable.
  const Card = state.multiChoice ? Content : RootView;

  return (
    <CenteredView maxWidth={POLL_MAX_WIDTH} testID="UIPoll">
      <Card>
        {state.multiChoice ? (
          <MultiChoicePoll
            answers={answers}
            handleChange={state.choose}
            title={poll.content?.title}
            description={description}
            answersIds={answersIds}
            autoDisplayResults={autoDisplayResults}
            showResults={showResults}
            hideResults={hideResults}
            image={image}
            voters={voters}
          />
        ) : (
          <>
            <PollRow>
              <PollInfo>
                <HtmlHeading rank="h2">{poll.content?.title ?? ''}</HtmlHeading>
              </PollInfo>
              {image}
            </PollRow>
            <HorizontalDivider />
            {hideResults ? null : (
              <PollAnswers>
                {answers.map((answer) => (
                  <PollAnswer
                    key={`poll-answer-${answer.id}`}
                    answer={answer}
                    selected={answersIds.includes(answer.id)}
                    onSelected={state.choose}
                    percent={getAnswerPercent(answer, voters)}
                    showResults={showResults}
                    autoDisplayResults={autoDisplayResults}
                  />
                ))}
              </PollAnswers>
            )}
          </>
        )}
        {state.voteError ? <PollError mode="negative" label={state.voteError} /> : null}
        <UIPollControls
          autoDisplayResults={autoDisplayResults}
          showResults={showResults}
          disabled={answersIds.length === 0}
          onSeeResults={autoDisplayResults ? state.seeResults : undefined}
          onVote={() => void state.vote()}
          voters={voters}
          voteLoading={state.voteLoading}
        />
      </Card>
    </CenteredView>
  );
}

/**
 * The name given here reaches the crash report as the tag "around".
 */
export const UIPoll = withErrorBoundary({ around: 'UIPoll' })(UIPollBody);
