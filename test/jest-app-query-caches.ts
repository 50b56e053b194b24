// Every query cache a test's screens used is emptied once the file's tests are
// done. A cache keeps each answer no screen shows any more for five minutes,
// behind a timer, and those timers would hold the test worker open long after
// its last test.
import { QueryClient } from '@tanstack/react-query';

const used = new Set<QueryClient>();
const mount = QueryClient.prototype.mount;
QueryClient.prototype.mount = function (this: QueryClient) {
  used.add(this);
  mount.call(this);
};

afterAll(() => {
  for (const client of used) client.clear();
  used.clear();
});
