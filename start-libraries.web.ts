// The web: the browser's React renderer, the largest single module of the
// first script, evaluated in a task of its own (see index.ts).
import 'react-dom/client';
