// Starts opening the database, prepares the toolkit's bindings, starts the
// web app's offline cache, then runs the app.
import './src/helpers/db/open-at-start';
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { startServiceWorker } from './src/helpers/app-update';
import { MyApp } from './src/main';

startServiceWorker();
registerRootComponent(MyApp);
