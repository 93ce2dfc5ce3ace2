import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate, screens } from '@/appState/navigation';
import { PollInfoByIdDocument } from '@/data/generated/documents/PollInfoById';
import { PollVotesDocument } from '@/data/generated/documents/PollVotes';
import { getIsOptedInError, graphQLErrorsOf, readerMessageOf } from '@/data/errors';
import { AnalyticsTracker, PageType, UserEvents, type EventParams } from '@/services/analytics';
import { useCurrentUser } from '@/services/user';

import type { Poll } from './types';
import { useCompletedPollById } from './useCompletedPollById';

/** How long after an "already voted" refusal the block reports success all the same. */
export const ALREADY_VOTED_SUCCESS_DELAY = 1500;

export interface UIPollOptions {
  /** An article section without a poll id asks for nothing and draws nothing. */
  pollId?: string | null;
  analyticsData?: EventParams;
  onSuccess?: () => void;
}

function messageOf(error: unknown): string {
  return readerMessageOf(error, { reportAs: 'UIPoll' }) || 'Your vote could not be sent';
}

/** The state of one poll block: its record, the reader's choice, the vote and the stored answers. */
export function useUIPoll({ pollId, analyticsData, onSuccess }: UIPollOptions) {
  const [, user] = useCurrentUser();
  const [poll, setPoll] = useState<Poll | null>(null);
  const [answersIds, setAnswersIds] = useState<readonly number[]>([]);
  const [showResults, setShowResults] = useState(false);
  const [voteError, setVoteError] = useState<string | null>(null);
  const [voting, setVoting] = useState(false);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { data, loading, error } = useQuery(PollInfoByIdDocument, {
    variables: { id: pollId ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !pollId || !!poll?.content?.id,
  });
  const [sendVotes] = useMutation(PollVotesDocument, { errorPolicy: 'all' });

  // The first poll delivered stays: a later delivery of the same query does not replace it, a vote does.
  const delivered = data?.poll;
  if (delivered && !poll) setPoll(delivered);

  // Answers stored earlier (or just saved) win: the poll shows them as its results from then on.
  const { completedPoll, savePollAnswersById } = useCompletedPollById(poll?.content?.id);
  // Stored answers that go away (history cleared, another reader signed in) open the poll again.
  const [answered, setAnswered] = useState(false);
  if (!!completedPoll !== answered) {
    setAnswered(!!completedPoll);
    if (!completedPoll) {
      setAnswersIds([]);
      setShowResults(false);
    }
  }
  const shownAnswers = completedPoll ?? answersIds;
  const resultsShown = !!completedPoll || showResults;

  useEffect(
    () => () => {
      if (successTimer.current) clearTimeout(successTimer.current);
    },
    [],
  );

  const multiChoice = !!poll?.config?.multiChoice;
  const autoDisplayResults = !!poll?.config?.autoDisplayResults;

  const choose = useCallback(
    (answerId: number) => {
      if (!user) {
        navigate(screens.JoinOrLogin, { shouldGoBack: true, analyticsData });
        return;
      }
      setAnswersIds((current) => {
        if (!multiChoice) return [answerId];
        return current.includes(answerId) ? current.filter((id) => id !== answerId) : [...current, answerId];
      });
    },
    [user, analyticsData, multiChoice],
  );

  const vote = useCallback(async () => {
    if (resultsShown || answersIds.length === 0 || voting) return;
    const chosen = answersIds;
    setVoteError(null);
    setVoting(true);
    let result: Awaited<ReturnType<typeof sendVotes>> | undefined;
    let failure: unknown;
    try {
      result = await sendVotes({ variables: { ids: [...chosen] } });
      failure = result.error;
    } catch (caught) {
      failure = caught;
    }
    setVoting(false);
    const returned = result?.data?.pollVotes;
    if (!failure && returned) {
      AnalyticsTracker.logEvent(UserEvents.PollsVote, { ...analyticsData, pagetype: PageType.Article });
      onSuccess?.();
      setPoll(returned);
      if (returned.config?.autoDisplayResults) setShowResults(true);
      savePollAnswersById(chosen);
      return;
    }
    setVoteError(messageOf(failure));
    if (onSuccess && getIsOptedInError(graphQLErrorsOf(failure))) {
      if (successTimer.current) clearTimeout(successTimer.current);
      successTimer.current = setTimeout(onSuccess, ALREADY_VOTED_SUCCESS_DELAY);
    }
  }, [resultsShown, answersIds, voting, sendVotes, analyticsData, onSuccess, savePollAnswersById]);

  const seeResults = useCallback(() => {
    setVoteError(null);
    setAnswersIds([]);
    setShowResults(true);
  }, []);

  return {
    poll,
    loading: loading && !poll,
    error: poll ? undefined : error,
    answersIds: shownAnswers,
    showResults: resultsShown,
    hideResults: !!completedPoll && !autoDisplayResults,
    multiChoice,
    autoDisplayResults,
    voteError,
    voteLoading: voting && !voteError,
    choose,
    vote,
    seeResults,
  };
}
