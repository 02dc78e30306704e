// Suites talk to a real stand-in and render real screens: waits are generous so that a busy machine (every
// core taken by other work as well as by Jest's workers) slows the run down instead of failing it. A wait for
// something that never comes still fails, after this time, within the test's own limit of 30 s.
import { notifyManager, timeoutManager } from '@tanstack/react-query';
import { act, cleanup, configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 20_000 });

// The read layer's notifications reach the screens the way React's test renderer expects state updates.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});

// Every render gets a read-layer client of its own. Once its screen has gone, each of its reads and writes
// waits five minutes to be dropped, and those timers would keep the Jest worker alive long after the suite.
// When a test is over nothing uses its clients any more, so their timers still pending are cleared.
type Timer = ReturnType<typeof setTimeout>;
const pendingTimers = new Set<Timer>();
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const timer: Timer = setTimeout(() => {
      pendingTimers.delete(timer);
      callback();
    }, delay);
    pendingTimers.add(timer);
    return timer;
  },
  clearTimeout: (timer) => {
    pendingTimers.delete(timer as Timer);
    clearTimeout(timer);
  },
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (timer) => clearInterval(timer),
});
const clearPendingTimers = () => {
  for (const timer of pendingTimers) clearTimeout(timer);
  pendingTimers.clear();
};
afterEach(() => {
  cleanup();
  clearPendingTimers();
});
// What a suite's own last hooks left (a sign-out that drops the cache, say).
afterAll(clearPendingTimers);
