// Scriptable device for tests: operating system, preferred languages, formatter locale, time zone.
import type { DeviceOS } from '../device';

export type { DeviceOS } from '../device';

/**
 * One state object holds all the answers, and the functions below read it anew on each call, so a
 * change made with `set` shows from the next call on.
 */
type DeviceState = {
  os: DeviceOS;
  languages: string[];
  locale: string | undefined;
  timeZone: string;
  // When set, reading the formatter locale throws.
  localeFails: boolean;
  nativeBuild: string | null;
};

/**
 * Builds a new object each time because `set` changes the current one in place; a shared constant
 * would carry one test's values into the next.
 */
const initial = (): DeviceState => ({
  os: 'android',
  languages: ['de-CH'],
  locale: 'de-CH',
  timeZone: 'Europe/Zurich',
  localeFails: false,
  nativeBuild: '1',
});

export const deviceFake = {
  state: initial(),
  reset(): void {
    deviceFake.state = initial();
  },
  set(fields: Partial<DeviceState>): void {
    // Fields not named keep their values, but a `locale` given as undefined does overwrite the old
    // one.
    Object.assign(deviceFake.state, fields);
  },
};

export function deviceOS(): DeviceOS {
  return deviceFake.state.os;
}

export function preferredLanguages(): string[] {
  // A copy, so a caller that sorts or edits the list leaves the state as it was.
  return [...deviceFake.state.languages];
}

export function formatterLocale(): string | undefined {
  if (deviceFake.state.localeFails) throw new Error('no formatter');
  return deviceFake.state.locale;
}

export function deviceTimeZone(): string {
  return deviceFake.state.timeZone;
}

export function nativeBuildVersion(): string | null {
  return deviceFake.state.nativeBuild;
}
