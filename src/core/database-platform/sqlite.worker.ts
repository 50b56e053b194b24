// The web database worker: SQLite3 Multiple Ciphers (wasm) on the origin's
// private file system, in the SQLCipher 4 format. One connection, owned here.
// Its jobs sit beside it: start-up (sqlite-worker-start), the pool's files
// (sqlite-worker-pool-files), the connection and its reads
// (sqlite-worker-connection), the writer (sqlite-worker-writer) and the
// messages (sqlite-worker-messages).
import '@/core/database-platform/sqlite-worker-globals';

import { answerMessages } from '@/core/database-platform/sqlite-worker-messages';

answerMessages();
