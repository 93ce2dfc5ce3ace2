import { registerRootComponent } from 'expo';

import { chooseEntryRoot } from './src/app/entryRoot';

// registerRootComponent registers under "main" and sets up the environment for both native and web builds.
registerRootComponent(chooseEntryRoot());
