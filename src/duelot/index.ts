// What the rest of the app may use of the Duelot game: its screen and the playable widget.
export { DuelotScreen } from './screen/DuelotScreen';
export { DuelotIntroPlayable, type DuelotIntroPlayableProps } from './widget/DuelotIntroPlayable';
