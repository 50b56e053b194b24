// Prepares the gesture bindings (phones), starts opening the database, runs
// the app, and starts the web app's offline cache once the database is open
// (on a first visit its copy of the files would compete with the database's).
import './src/navigation/gesture-bindings';
import { databaseOpening } from './src/helpers/db/open-at-start';
import { registerRootComponent } from 'expo';

import { startServiceWorker } from './src/helpers/app-update';
import { MyApp } from './src/main';

registerRootComponent(MyApp);
void databaseOpening.then(startServiceWorker);
