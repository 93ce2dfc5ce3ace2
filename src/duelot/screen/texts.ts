/**
 * Holds the wording of the Duelot game and how long, in milliseconds, its opening and final intros
 * stay up before the event that stages the duel.
 */
export const DuelotTexts = {
  Intro: 'Let the\nDuelot\nbegin!',
  FinalIntro: 'It’s here.\n\nThe final\nDuelot.',
  Pick: 'Pick a winner',
  PickFinal: 'Pick THE winner',
  Winner: 'Winner!',
  FinalWinner: 'Duelot Winner!',
  Eliminated: 'Eliminated!',
  Undo: 'Undo',
  NextMatchup: 'Next Matchup',
  SavePrompt:
    "Wait! Your game progress disappears if you don't save. Register for a free account to keep your results.",
  AutoSaved: 'Game progress is auto-saved to your Quorlen account.',
} as const;

export const INTRO_DURATION = 1000;
export const FINAL_INTRO_DURATION = 2000;
