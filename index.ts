// Prepares the gesture bindings (phones), starts opening the database and the
// home page's first reads, runs the app, and starts the web app's offline
// cache once the database is open (on a first visit its copy of the files
// would compete with the database's).
// The look comes first: every screen's styles read it when their code loads.
import './src/shared/start-appearance';
import './src/navigation/gesture-bindings';
import { databaseOpening } from './src/core/database-platform/open-at-start';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { startServiceWorker } from './src/core/app/app-update';
import { MyApp } from './src/main';
import { createQueryClient } from './src/queries/query-client';
import { opensOnHome, prefetchHomeReads } from './src/queries/start-reads';

const queryClient = createQueryClient();
// A phone starts on the home page unless a link names another (its reads then wait a moment longer).
const startAddress = typeof window !== 'undefined' && window.location ? window.location.pathname : '/';
if (opensOnHome(startAddress)) prefetchHomeReads(queryClient);

function App() {
  return createElement(MyApp, { client: queryClient });
}

registerRootComponent(App);
void databaseOpening.then(startServiceWorker);
