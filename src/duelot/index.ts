// What other folders use of the Duelot game: its screen (the shell) and the playable widget (feeds, article embeds).
// used by: app
export { DuelotScreen } from './screen/DuelotScreen';
// used by: content
export { DuelotIntroPlayable, type DuelotIntroPlayableProps } from './widget/DuelotIntroPlayable';
