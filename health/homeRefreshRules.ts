// The rhythm home's refresh decisions: which access step a refresh takes, what an upload tells about the
// access, when the access notice shows and when a change of the wearable switch refreshes.
import type { HealthAccessState } from './homeRules';
import type { HealthSyncResult } from './upload';

// Unknown access is asked for (and, if granted, uploaded); known access uploads; refused access only loads.
export type AccessStep = 'ask' | 'upload' | 'load';

export function accessStep(state: HealthAccessState): AccessStep {
  if (state === 'unknown') return 'ask';
  return state === 'granted' || state === 'empty' ? 'upload' : 'load';
}

export const accessAfterAsk = (granted: boolean): HealthAccessState => (granted ? 'granted' : 'denied');

// Data that arrives proves the access. Nothing right after the grant means nothing is shared yet; a later
// upload without new data changes nothing.
export function accessAfterUpload(
  before: HealthAccessState,
  result: Pick<HealthSyncResult, 'binsUploaded' | 'sleepUploaded'>,
  justGranted: boolean,
): HealthAccessState {
  if (result.binsUploaded > 0 || result.sleepUploaded > 0) return 'granted';
  return justGranted ? 'empty' : before;
}

// With the wearable on: refused access, or granted access that has brought no day with data.
export const showsAccessNotice = (wearable: boolean | null, access: HealthAccessState, anyData: boolean): boolean =>
  wearable === true && (access === 'denied' || (access === 'empty' && !anyData));

// Off to on refreshes; not yet known to on does not.
export const wearableTurnedOn = (before: boolean | null, after: boolean | null): boolean =>
  before === false && after === true;
