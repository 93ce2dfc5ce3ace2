import { registerRootComponent } from 'expo';

import Root from './src/app/Root';

// registerRootComponent registers under "main" and sets up the environment for both native and web builds.
registerRootComponent(Root);
