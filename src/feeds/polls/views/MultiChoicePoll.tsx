/*
 * Draws the title, picture and answers of a multiple-choice poll purely from its props. While
 * voting is open each answer is a checkbox that reports its id; once results show, the same list
 * becomes rows with a bar and a percentage. The choice itself lives with the caller, who passes it
 * back as answersIds.
 */
import type { ReactElement } from 'react';

import { CheckboxRow, TextPrimary } from '@/components';
import { getAnswerPercent } from '@/services/display';

import type { PollAnswerRecord } from '../types';
import { AnswerWrapper, PollRow } from './pollLayout';
import { Percent, PercentBar } from './pollShares';
import { Heading, TextCenter } from './pollText';

export interface MultiChoicePollProps {
  title?: string | null;
  description?: string | null;
  handleChange: (answerId: number) => void;
  /**
   * The current choice, or the stored answers once the reader has voted.
   */
  answersIds: readonly number[];
  answers: readonly PollAnswerRecord[];
  showResults: boolean;
  /** A ready picture, or nothing. */
  image?: ReactElement | null;
  /**
   * Shares are taken against voters and not against votes, so with several answers per reader they
   * can add up to more than 100%.
   */
  voters: number;
  /**
   * Wins over showResults: when both are true, only the heading, picture and description remain.
   */
  hideResults: boolean;
  /** Accepted for symmetry with the single-choice body; it changes nothing here. */
  autoDisplayResults?: boolean;
}

/** The body of a poll that takes several answers: checkboxes, then a share row per answer. */
export function MultiChoicePoll({
  title,
  description,
  handleChange,
  answersIds,
  answers,
  showResults,
  image,
  voters,
  hideResults,
}: MultiChoicePollProps) {
  return (
    <>
      <PollRow>
        {title ? <Heading>{title}</Heading> : null}
        {image ?? null}
      </PollRow>
      {description ? <TextCenter>{description}</TextCenter> : null}
      {hideResults
        ? null
        : answers.map((answer) => {
            const chosen = answersIds.includes(answer.id);
            if (showResults) {
              const percent = getAnswerPercent(answer, voters);
              return (
                <PollRow key={answer.id}>
                  <AnswerWrapper>
                    <TextPrimary>{answer.answer}</TextPrimary>
                    <PercentBar percent={percent} active highlighted={chosen} />
                  </AnswerWrapper>
                  <Percent percent={percent} active highlighted={chosen} />
                </PollRow>
              );
            }
            // A press reports only the id; whether that adds or removes the answer is decided by
            // the handler.
            return (
              <CheckboxRow
                variant="list"
                key={answer.id}
                label={answer.answer}
                checked={chosen}
                onPress={() => handleChange(answer.id)}
                disabled={showResults}
              />
            );
          })}
    </>
  );
}
