import Root from './Root';

/** The component registered as "main". */
export function chooseEntryRoot() {
  return Root;
}
