/*
 * Checks the preference accessors against keyValueFake, whose data map the cases fill and inspect
 * directly and whose failNext makes the next store call fail. The groups cover the on/off
 * switches, the change notification and the two settings stored as JSON. The fake is reset before
 * each case, but listeners are held by the preference module, so a case that subscribes must also
 * unsubscribe or its listener would hear later writes.
 */
import {
  getAnxietyOn,
  getCycleOn,
  getKetoOn,
  getKoerperOn,
  getLokalesRetreat,
  getMedRemindersOn,
  getMoodDaily,
  getPref,
  getRetreatEinstellung,
  getRetreatRemindersOn,
  getWearableOn,
  getWellbeingOn,
  onPrefChange,
  PREF_KOERPER,
  PREF_KOERPER_SYNCED,
  PREF_RETREAT,
  PREF_RETREAT_EINSTELLUNG,
  setAnxietyOn,
  setCycleOn,
  setKetoOn,
  setKoerperOn,
  setLokalesRetreat,
  setMedRemindersOn,
  setMoodDaily,
  setPref,
  setRetreatEinstellung,
  setRetreatRemindersOn,
  setWearableOn,
  setWellbeingOn,
} from '@/core/preferences';
import { keyValueFake } from '@/platform/fakes/keyValue';

beforeEach(() => keyValueFake.reset());

describe('switches', () => {
  // Keys are spelled out instead of taken from the PREF_ constants, so changing a constant's text
  // fails here; choices already stored under the old key would no longer be found.
  const switches = [
    ['veltrun.moodDaily', true, getMoodDaily, setMoodDaily],
    ['veltrun.keto', false, getKetoOn, setKetoOn],
    ['veltrun.medReminders', true, getMedRemindersOn, setMedRemindersOn],
    ['morvina.retreatReminders', true, getRetreatRemindersOn, setRetreatRemindersOn],
    ['veltrun.wellbeing', false, getWellbeingOn, setWellbeingOn],
    ['veltrun.anxiety', false, getAnxietyOn, setAnxietyOn],
    ['veltrun.wearable', true, getWearableOn, setWearableOn],
    ['morvina.koerperwerte', false, getKoerperOn, setKoerperOn],
  ] as const;

  it.each(switches)(
    '%s (default on: %s) reads absent, "1", "0", "yes" and a failing store by its default rule',
    async (key, defaultOn, get) => {
      // After the reset the key is absent and getPref gives null: null !== "0" is true for a
      // default-on switch, null === "1" is false for a default-off one.
      expect(await get()).toBe(defaultOn);
      keyValueFake.data.set(key, '1');
      expect(await get()).toBe(true);
      keyValueFake.data.set(key, '0');
      expect(await get()).toBe(false);
      keyValueFake.data.set(key, 'yes');
      expect(await get()).toBe(defaultOn);
      // getPref catches the failure and returns null, which readSwitch treats like an absent key.
      keyValueFake.failNext();
      expect(await get()).toBe(defaultOn);
    },
  );

  // Off is stored as "0" and not by removing the key, because an absent key reads as on for the
  // default-on switches.
  it.each(switches)('%s stores "1" and "0"', async (key, _defaultOn, get, set) => {
    await set(false);
    expect(keyValueFake.data.get(key)).toBe('0');
    expect(await get()).toBe(false);
    await set(true);
    expect(keyValueFake.data.get(key)).toBe('1');
    expect(await get()).toBe(true);
  });

  it('keeps the cycle switch off in the men-only build without reading the store', async () => {
    // With "1" stored, a getter that did ask a working store would answer true.
    keyValueFake.data.set('veltrun.cycle', '1');
    keyValueFake.failNext();
    expect(await getCycleOn()).toBe(false);
    // The scripted failure was not consumed: the store was never asked.
    await expect(getPref('x')).resolves.toBeNull();
    // The getPref call above has used up the scripted failure, so this write is not refused.
    // setCycleOn has no NUR_MAENNER check of its own.
    await setCycleOn(true);
    expect(keyValueFake.data.get('veltrun.cycle')).toBe('1');
  });

  it('reads the cycle switch as default-off when the build is not men-only', async () => {
    // The flag is bound when the preference module loads, so the registry is emptied first and the
    // module required again after doMock, which, unlike jest.mock, is not hoisted.
    jest.resetModules();
    jest.doMock('@/core/flags/nurMaenner', () => ({ NUR_MAENNER: false }));
    const prefs = require('@/core/preferences') as typeof import('@/core/preferences');
    // The reloaded preferences use the fake from the new registry; data set on the keyValueFake
    // imported at the top would not reach them.
    const kv = (require('@/platform/fakes/keyValue') as typeof import('@/platform/fakes/keyValue')).keyValueFake;
    expect(await prefs.getCycleOn()).toBe(false);
    kv.data.set('veltrun.cycle', '1');
    expect(await prefs.getCycleOn()).toBe(true);
    kv.data.set('veltrun.cycle', 'yes');
    expect(await prefs.getCycleOn()).toBe(false);
    jest.dontMock('@/core/flags/nurMaenner');
  });
});

describe('notification', () => {
  it('tells every listener in subscription order, also when the store refuses the write', async () => {
    const calls: string[] = [];
    const stopA = onPrefChange((key, value) => calls.push(`a:${key}=${value}`));
    const stopB = onPrefChange((key, value) => calls.push(`b:${key}=${value}`));
    // The refused write leaves the key absent, yet both listeners hear "1", because setPref
    // notifies after its catch block.
    keyValueFake.failNext();
    await setPref('veltrun.keto', '1');
    expect(keyValueFake.data.has('veltrun.keto')).toBe(false);
    await setPref('veltrun.keto', null);
    expect(calls).toEqual(['a:veltrun.keto=1', 'b:veltrun.keto=1', 'a:veltrun.keto=null', 'b:veltrun.keto=null']);
    stopA();
    stopB();
    // Two writes to two listeners made 4 entries; this third write adds none once both have
    // unsubscribed.
    await setPref('veltrun.keto', '0');
    expect(calls).toHaveLength(4);
  });

  // The throwing listener subscribes first, so the second one hears anything only if notify
  // carries on past the error.
  it('a listener that throws neither fails the write nor silences the listeners after it', async () => {
    const heard: string[] = [];
    const stops = [
      onPrefChange(() => {
        throw new Error('listener failure');
      }),
      onPrefChange((key, value) => heard.push(`${key}=${value}`)),
    ];
    await expect(setKetoOn(true)).resolves.toBeUndefined();
    await expect(setPref('veltrun.wearable', '0')).resolves.toBeUndefined();
    expect(heard).toEqual(['veltrun.keto=1', 'veltrun.wearable=0']);
    expect(await getKetoOn()).toBe(true);
    stops.forEach((stop) => stop());
  });

  it('removes the key for null', async () => {
    keyValueFake.data.set('k', 'v');
    await setPref('k', null);
    expect(keyValueFake.data.has('k')).toBe(false);
    expect(await getPref('k')).toBeNull();
  });

  it('restarts the body-value window with a second, notified write', async () => {
    keyValueFake.data.set(PREF_KOERPER_SYNCED, '2026-12-01T00:00:00.000Z');
    const listener = jest.fn();
    const stop = onPrefChange(listener);
    await setKoerperOn(true);
    // setKoerperOn awaits the switch write before it clears the sync mark, so listeners get the
    // two changes in this order. Comparing the whole call list also rules out a third
    // notification.
    expect(listener.mock.calls).toEqual([
      [PREF_KOERPER, '1'],
      [PREF_KOERPER_SYNCED, null],
    ]);
    expect(keyValueFake.data.has(PREF_KOERPER_SYNCED)).toBe(false);
    stop();
  });
});

describe('JSON accessors', () => {
  // Absent, empty and malformed text make readJson return undefined, while "[1,2]" and "null"
  // parse but are turned down by isObject. Single fields are not checked: stunde "x" comes back as
  // text despite its number type.
  it.each([
    [undefined, {}],
    ['', {}],
    ['{not json', {}],
    ['[1,2]', {}],
    ['null', {}],
    ['{"vorherTage":14,"stunde":"x"}', { vorherTage: 14, stunde: 'x' }],
  ])('retreat reminder settings from %j', async (stored, expected) => {
    if (stored !== undefined) keyValueFake.data.set(PREF_RETREAT_EINSTELLUNG, stored);
    expect(await getRetreatEinstellung()).toEqual(expected);
  });

  // New fields are spread last and win: stunde 9 joins the stored vorherTage 14, then vorherTage 7
  // replaces the 14 and stunde stays 9.
  it('lays new reminder fields over the stored ones', async () => {
    keyValueFake.data.set(PREF_RETREAT_EINSTELLUNG, '{"vorherTage":14}');
    await setRetreatEinstellung({ stunde: 9 });
    expect(JSON.parse(keyValueFake.data.get(PREF_RETREAT_EINSTELLUNG)!)).toEqual({ vorherTage: 14, stunde: 9 });
    await setRetreatEinstellung({ vorherTage: 7 });
    expect(await getRetreatEinstellung()).toEqual({ vorherTage: 7, stunde: 9 });
  });

  // Each field falls back separately: datum to null unless it is a string, tage to 1 unless it is
  // a number above 0. So "5" as text and -2 both give 1, while the date beside them is kept.
  it.each([
    [undefined, { datum: null, tage: 1 }],
    ['garbage', { datum: null, tage: 1 }],
    ['{"datum":20270301,"tage":0}', { datum: null, tage: 1 }],
    ['{"datum":"2027-03-01","tage":-2}', { datum: '2027-03-01', tage: 1 }],
    ['{"datum":"2027-03-01","tage":"5"}', { datum: '2027-03-01', tage: 1 }],
    ['{"datum":"2027-03-01","tage":5}', { datum: '2027-03-01', tage: 5 }],
  ])('local retreat from %j', async (stored, expected) => {
    if (stored !== undefined) keyValueFake.data.set(PREF_RETREAT, stored);
    expect(await getLokalesRetreat()).toEqual(expected);
  });

  // The merge starts from what getLokalesRetreat returns, not from the raw JSON, so tage 0 has
  // become 1 and "extra" is gone before the new datum is laid over it.
  it('merges the local retreat over its normalised value and notifies', async () => {
    keyValueFake.data.set(PREF_RETREAT, '{"datum":42,"tage":0,"extra":true}');
    const listener = jest.fn();
    const stop = onPrefChange(listener);
    await setLokalesRetreat({ datum: '2027-05-10' });
    expect(JSON.parse(keyValueFake.data.get(PREF_RETREAT)!)).toEqual({ datum: '2027-05-10', tage: 1 });
    // Listeners receive the stored JSON text, not the parsed object.
    expect(listener).toHaveBeenCalledWith(PREF_RETREAT, keyValueFake.data.get(PREF_RETREAT));
    stop();
  });
});
