// What the feeds' first screen draws of the Duelot game, apart from the game itself: importing the folder's
// index would evaluate the game's screen and all it imports.
// used by: feeds
export { DuelotWidgetEntry } from './widget/DuelotWidgetEntry';
