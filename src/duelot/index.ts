// What the rest of the app may use of the Duelot game.
export { DuelotScreen } from './DuelotScreenPlaceholder';
