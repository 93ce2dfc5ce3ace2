export { BotInfoProvider, BotSheetContext, useBotSheet, type BotSheetState } from './BotInfoProvider';
