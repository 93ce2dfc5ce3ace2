// What the rest of the app may use of the Duelot game: its screen and the playable widget.
export { DuelotScreen } from './DuelotScreenPlaceholder';
export { DuelotIntroPlayable, type DuelotIntroPlayableProps } from './DuelotIntroPlaceholder';
