// Prepares the gesture bindings (phones), starts opening the database and the
// web app's offline cache, then runs the app.
import './src/navigation/gesture-bindings';
import './src/helpers/db/open-at-start';
import { registerRootComponent } from 'expo';

import { startServiceWorker } from './src/helpers/app-update';
import { MyApp } from './src/main';

startServiceWorker();
registerRootComponent(MyApp);
