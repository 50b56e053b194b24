// `npm run server:results -- <file>`: publishes a batch of results (CSV or
// JSON) through the same checks as the desk, all of the file or nothing.
import { runFeed } from './live/feed-command';

void runFeed('results', process.argv[2]);
