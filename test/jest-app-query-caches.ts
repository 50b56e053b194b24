// Every query cache a test's screens used is emptied once the file's tests are
// done. A cache keeps each answer no screen shows any more for five minutes,
// behind a timer, and those timers would hold the test worker open long after
// its last test.
import { notifyManager, QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import * as React from 'react';

// React keeps the queue of the act() scope it is in here; none is open
// between two steps of a test, or in the last moments of a scope.
const reactInternals = (
  React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown } }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

// An answer that arrives while no act() is open is drawn, with all it sets
// off, inside one of its own, as a tap's effects are. That holds while a test
// waits for something to show too: there the testing library turns act off,
// and a render left to React's scheduler would finish after the wait, outside
// any act(). Inside an open act() an answer is drawn as it comes.
notifyManager.setNotifyFunction((notify) => {
  if (reactInternals.actQueue === null) void act(notify);
  else notify();
});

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
