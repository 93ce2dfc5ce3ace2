import emptyStateDark from './empty-state-dark.gif';
import emptyStateLight from './empty-state.gif';

/** The animated empty-state pictures (25:12): one for the light screen colour, one for the dark one. */
export { emptyStateDark, emptyStateLight };
