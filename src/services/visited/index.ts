export {
  VisitedContext,
  VisitedProvider,
  type VisitedContextValue,
  type VisitedHistory,
} from './VisitedProvider';
export { useVisitedById } from './useVisitedById';
