// Starts opening the database and the home page's first reads, runs the app,
// and starts the web app's offline cache once the database is open (on a
// first visit its copy of the files would compete with the database's).
//
// In a browser the app's code is evaluated in a few tasks rather than one: a
// message the page sends a database worker that is still starting waits for
// the page's main thread, so one long evaluation would hold the worker's
// first request (its wasm, its lock) until the evaluation ends. Between the
// tasks the browser hands it over, and the database opens while the rest of
// the app's code evaluates. Phones run the steps at once, in the same order
// (their app must be registered when the bundle has run).
import { Platform } from 'react-native';

import { databaseOpening } from './src/core/database-platform/open-at-start';

type Main = typeof import('./src/main');
type QueryClientModule = typeof import('./src/queries/query-client');
type StartReads = typeof import('./src/queries/start-reads');
type AppUpdate = typeof import('./src/core/app/app-update');

/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its modules when it runs */
const steps: (() => void)[] = [
  () => require('./start-libraries'),
  () => {
    // The look comes first: every screen's styles read it when their code loads.
    require('./src/shared/start-appearance');
    require('./src/navigation/gesture-bindings');
    require('./src/main');
  },
  () => {
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { createElement } = require('react') as typeof import('react');
    const { MyApp } = require('./src/main') as Main;
    const { createQueryClient } = require('./src/queries/query-client') as QueryClientModule;
    const { opensOnHome, prefetchHomeReads } = require('./src/queries/start-reads') as StartReads;
    const { startServiceWorker } = require('./src/core/app/app-update') as AppUpdate;

    const queryClient = createQueryClient();
    // A phone starts on the home page unless a link names another (its reads then wait a moment longer).
    const startAddress = typeof window !== 'undefined' && window.location ? window.location.pathname : '/';
    if (opensOnHome(startAddress)) prefetchHomeReads(queryClient);

    function App() {
      return createElement(MyApp, { client: queryClient });
    }

    registerRootComponent(App);
    void databaseOpening.then(startServiceWorker);
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

function runSteps(from: number): void {
  for (let at = from; at < steps.length; at++) {
    steps[at]?.();
    if (Platform.OS === 'web' && at + 1 < steps.length) {
      setTimeout(() => runSteps(at + 1), 0);
      return;
    }
  }
}

runSteps(0);
