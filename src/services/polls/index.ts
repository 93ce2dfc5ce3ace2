export {
  CompletedPollsContext,
  CompletedPollsProvider,
  type CompletedPolls,
  type CompletedPollsChange,
  type CompletedPollsContextValue,
} from './CompletedPollsProvider';
