/*
 * Plays the update rule through on fake timers, with fakes for the update service and the app
 * state. A test sets up the fakes, starts the rule, moves the clock past the fetch and then sends
 * app-state changes. The outcome is read from the number of reloads and of listeners still
 * registered.
 */
import { startUpdateRule } from '@/app/updateRule';
import { appStateFake } from '@/platform/fakes/appState';
import { updatesFake } from '@/platform/fakes/updates';

// The fakes are shared between the tests, so they are reset first and then set to the case in
// which a new update is waiting.
beforeEach(() => {
  jest.useFakeTimers();
  updatesFake.reset();
  appStateFake.reset();
  Object.assign(updatesFake, { enabled: true, available: true, isNew: true });
});
afterEach(() => jest.useRealTimers());

// The fetch takes `ms`; the rule measures from its own start on the (faked) clock.
async function fetchedAfter(ms: number): Promise<() => void> {
  // The delay must be set before the rule starts, because the rule begins its check at once.
  updatesFake.fetchFault.delayMs = ms;
  const stop = startUpdateRule();
  await jest.advanceTimersByTimeAsync(ms);
  return stop;
}

it('reloads at once when the update arrived 2 s after start', async () => {
  await fetchedAfter(2000);
  expect(updatesFake.reloads).toBe(1);
  expect(appStateFake.listening()).toBe(0);
});

it('waits for background → active when the update arrived 3 s after start, and reloads only once', async () => {
  // 3000 ms is past the limit of 2500 ms, so the rule registers a watch instead of reloading.
  await fetchedAfter(3000);
  expect(updatesFake.reloads).toBe(0);
  appStateFake.emit('active');
  // Neither state counts as having been in the background, so an "active" without it changes
  // nothing.
  appStateFake.emit('inactive');
  expect(updatesFake.reloads).toBe(0);
  appStateFake.emit('background');
  appStateFake.emit('active');
  expect(updatesFake.reloads).toBe(1);
  appStateFake.emit('background');
  appStateFake.emit('active');
  expect(updatesFake.reloads).toBe(1);
});

it.each<[string, () => void]>([
  ['updates are disabled', () => (updatesFake.enabled = false)],
  ['no update is available', () => (updatesFake.available = false)],
  ['the fetched update is not new', () => (updatesFake.isNew = false)],
  ['the check fails (no network)', () => (updatesFake.checkFault.failures = 1)],
  ['the fetch fails', () => (updatesFake.fetchFault.failures = 1)],
])('does nothing when %s', async (_name, arrange) => {
  arrange();
  // 100 ms is well inside the limit, so a reload would show at once; the return from the
  // background rules out a watch too.
  await fetchedAfter(100);
  appStateFake.emit('background');
  appStateFake.emit('active');
  expect(updatesFake.reloads).toBe(0);
});

it('drops a failing reload', async () => {
  updatesFake.reloadFault.failures = 1;
  await expect(fetchedAfter(10)).resolves.toEqual(expect.any(Function));
  // The attempt is counted once, and its rejection does not reach the caller.
  expect(updatesFake.reloads).toBe(1);
});

it('ends its watch when the root goes away', async () => {
  const stop = await fetchedAfter(3000);
  expect(appStateFake.listening()).toBe(1);
  stop();
  expect(appStateFake.listening()).toBe(0);
  appStateFake.emit('background');
  appStateFake.emit('active');
  expect(updatesFake.reloads).toBe(0);
});

it('never starts a watch when the root went away before the fetch ended', async () => {
  updatesFake.fetchFault.delayMs = 3000;
  const stop = startUpdateRule();
  // Stopping comes before there is a watch to remove, so the rule has to remember that it has
  // ended.
  stop();
  await jest.advanceTimersByTimeAsync(3000);
  expect(appStateFake.listening()).toBe(0);
  expect(updatesFake.reloads).toBe(0);
});
