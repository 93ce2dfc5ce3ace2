export { BotSheetContext, BotSheetStateProvider, useBotSheet, type BotSheetState } from './BotSheetState';
