/*
 * Puts the styled app under its providers, once the startup entry, imported first, has been
 * evaluated.
 */
import './startup/entry';

import { AppProviders } from './AppProviders';
import { StyledApp } from './StyledApp';

export default function Root() {
  return (
    <AppProviders>
      <StyledApp />
    </AppProviders>
  );
}
