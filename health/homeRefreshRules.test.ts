/*
 * Runs the refresh decisions of the rhythm home through tables: access state to step, upload
 * result to next access state, then the notice and the wearable switch. The functions take all
 * they need as arguments, so the rows share no state and can be reordered.
 */
import { accessAfterUpload, accessStep, showsAccessNotice, wearableTurnedOn } from './homeRefreshRules';
import type { HealthAccessState } from './homeRules';

const nothing = { binsUploaded: 0, sleepUploaded: 0 };
const sleepOnly = { binsUploaded: 0, sleepUploaded: 3 };

it.each<[HealthAccessState, ReturnType<typeof accessStep>]>([
  ['unknown', 'ask'],
  ['granted', 'upload'],
  ['empty', 'upload'],
  ['denied', 'load'],
])('access %s: the refresh takes the step %s', (state, step) => {
  expect(accessStep(state)).toBe(step);
});

// Bins or sleep alone are enough to prove access. With zero counts the justGranted flag decides:
// true gives 'empty', false hands the earlier state back.
it.each<[string, HealthAccessState, typeof nothing, boolean, HealthAccessState]>([
  ['nothing right after the grant: empty', 'granted', nothing, true, 'empty'],
  ['data right after the grant: granted', 'granted', sleepOnly, true, 'granted'],
  ['a later upload without new data keeps granted', 'granted', nothing, false, 'granted'],
  ['a later upload without new data keeps empty', 'empty', nothing, false, 'empty'],
  ['data at last turns empty into granted', 'empty', { binsUploaded: 5, sleepUploaded: 0 }, false, 'granted'],
])('%s', (_name, before, result, justGranted, after) => {
  expect(accessAfterUpload(before, result, justGranted)).toBe(after);
});

// 'denied' shows the notice even when there is data, while 'empty' is silenced by it. A wearable
// of null counts as not on.
it.each<[boolean | null, HealthAccessState, boolean, boolean]>([
  [true, 'denied', true, true],
  [true, 'empty', false, true],
  [true, 'empty', true, false],
  [true, 'granted', false, false],
  [true, 'unknown', false, false],
  [false, 'denied', false, false],
  [null, 'denied', false, false],
])('wearable %j, access %s, data %j: notice %j', (wearable, access, anyData, shown) => {
  expect(showsAccessNotice(wearable, access, anyData)).toBe(shown);
});

// Only a known false followed by true refreshes, so a setting that is merely loaded (null to true)
// must not trigger one.
it.each<[boolean | null, boolean | null, boolean]>([
  [false, true, true],
  [null, true, false],
  [true, true, false],
  [true, false, false],
  [false, null, false],
])('wearable %j to %j refreshes: %j', (before, after, refreshes) => {
  expect(wearableTurnedOn(before, after)).toBe(refreshes);
});
