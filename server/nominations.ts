// `npm run server:nominations -- <file>`: publishes nomination day, every
// seat's candidates (status "nominated"), from JSON or CSV, all or nothing.
import { runFeed } from './live/feed-command';

void runFeed('nominations', process.argv[2]);
