// What other folders use of the Duelot game: its screen (the shell) and the playable widget (feeds, article embeds).
export { DuelotScreen } from './screen/DuelotScreen';
export { DuelotIntroPlayable, type DuelotIntroPlayableProps } from './widget/DuelotIntroPlayable';
