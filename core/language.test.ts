/*
 * Runs the language module, and the region module beside it, on simulated devices: what is
 * detected at load, how a stored or chosen preference overrides it, who is told, and how the
 * pseudo-locale marks texts. The modules keep their state in module variables, so each test boots
 * its own copies through one helper, which sets up the fakes before it loads them. Only the type
 * imports stand at the top, because a normal import would load a module too early.
 */
import type * as DeviceFake from '@/platform/fakes/device';
import type * as KeyValueFake from '@/platform/fakes/keyValue';

type Lang = typeof import('@/core/language');
type Region = typeof import('@/core/region');

// Loads fresh language and region modules on a device described by `device`, since both detect at load.
function boot(device: Parameters<typeof DeviceFake.deviceFake.set>[0], stored: Record<string, string> = {}) {
  // The order matters. After the reset, the fakes are required anew, so that the language module
  // loaded further down shares these very instances; fakes kept from before the reset would be set
  // up without any effect on it.
  jest.resetModules();
  const { deviceFake } = require('@/platform/fakes/device') as typeof DeviceFake;
  const { keyValueFake } = require('@/platform/fakes/keyValue') as typeof KeyValueFake;
  deviceFake.set(device);
  // Stored values only lie ready here: the language stays as detected until a test calls
  // loadLangPreference.
  for (const [key, value] of Object.entries(stored)) keyValueFake.data.set(key, value);
  const lang = require('@/core/language') as Lang;
  const region = require('@/core/region') as Region;
  return { lang, region, keyValueFake };
}

describe('device detection', () => {
  // On iOS the first preferred language decides, while the region still follows the formatter's
  // locale: en-DE with de-DE gives de and DE. An empty first entry counts as none, so the
  // formatter's de-CH decides the language. With os "none" the locale en-NL is not consulted at
  // all, and German and CH result.
  it.each([
    // os, formatter locale, preferred languages, expected language, expected region
    ['android', 'de-AT', [], 'de', 'AT'],
    ['android', 'fr-FR', [], 'en', 'CH'],
    ['android', 'de', [], 'de', 'CH'],
    ['android', 'DE-de', [], 'de', 'DE'],
    ['android', 'en-US', [], 'en', 'CH'],
    ['android', 'nl_BE', [], 'en', 'BE'],
    ['android', 'zh-Hant-TW', [], 'en', 'CH'],
    ['android', 'de-Latn-CH', [], 'de', 'CH'],
    ['android', undefined, [], 'en', 'CH'],
    ['ios', 'en-DE', ['de-DE'], 'de', 'DE'],
    ['ios', 'de-CH', ['en-GB'], 'en', 'CH'],
    ['ios', 'de-CH', [''], 'de', 'CH'],
    ['web', 'de-DE', [], 'de', 'DE'],
    ['none', 'en-NL', ['en'], 'de', 'CH'],
  ] as const)('%s with locale %s and languages %j → %s, %s', (os, locale, languages, expectedLang, expectedRegion) => {
    const { lang, region } = boot({ os, locale, languages: [...languages] });
    expect(lang.getLang()).toBe(expectedLang);
    expect(lang.getLangPreference()).toBe('auto');
    expect(region.getRegion()).toBe(expectedRegion);
  });

  it('falls back to German and Switzerland when the formatter fails', () => {
    const { lang, region } = boot({ os: 'android', localeFails: true });
    expect(lang.detectDeviceLang()).toBe('de');
    expect(region.detectDeviceRegion()).toBe('CH');
  });
});

describe('language preference', () => {
  it('applies a stored preference once and tells listeners once', async () => {
    const { lang } = boot({ os: 'android', locale: 'en-US' }, { 'veltrun.sprache': 'de' });
    const listener = jest.fn();
    lang.onLangChange(listener);
    expect(lang.getLang()).toBe('en');
    await expect(lang.loadLangPreference()).resolves.toBe('de');
    expect(listener).toHaveBeenCalledTimes(1);
    // The second load finds German already in effect, so applyPreference returns before it
    // notifies. A needless notice would make the app root rebuild all screens.
    await lang.loadLangPreference();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(lang.tr('Hallo', 'Hello')).toBe('Hallo');
    expect(lang.locale()).toBe('de-CH');
  });

  // The value must match exactly: upper case or JSON quotes around it are enough to have it
  // ignored.
  it.each(['fr', '', 'EN', '"de"'])('ignores the stored value %j', async (stored) => {
    const { lang } = boot({ os: 'android', locale: 'en-GB' }, { 'veltrun.sprache': stored });
    await lang.loadLangPreference();
    expect(lang.getLangPreference()).toBe('auto');
    expect(lang.getLang()).toBe('en');
  });

  it('keeps the defaults when the store cannot be read', async () => {
    const { lang, region, keyValueFake } = boot({ os: 'android', locale: 'en-GB' });
    // Two failures, so that one is left for the region's load after the language's load has used
    // the first.
    keyValueFake.failNext(2);
    await expect(lang.loadLangPreference()).resolves.toBe('en');
    await expect(region.loadRegionPreference()).resolves.toBe('CH');
  });

  it('applies a choice before the store answers, notifies synchronously and survives a failed write', async () => {
    const { lang, keyValueFake } = boot({ os: 'android', locale: 'de-CH' });
    const seen: string[] = [];
    lang.onLangChange(() => seen.push(lang.getLang()));
    keyValueFake.failNext();
    const pending = lang.setLangPreference('en');
    // Checked before the promise is awaited: setLangPreference applies the choice and notifies
    // ahead of its first await, so a slow or failing store cannot hold the screens back.
    expect(seen).toEqual(['en']);
    expect(lang.tr(['a'], ['b'])).toEqual(['b']);
    await pending;
    expect(lang.getLang()).toBe('en');
    expect(keyValueFake.data.has('veltrun.sprache')).toBe(false);
    // "auto" detects again: the device's de-CH turns English back to German, which is a change and
    // is announced. The store keeps the word "auto", not the language found.
    await lang.setLangPreference('auto');
    expect(seen).toEqual(['en', 'de']);
    expect(keyValueFake.data.get('veltrun.sprache')).toBe('auto');
  });

  it('with a listener that throws still tells the later ones and stores the choice', async () => {
    const { lang, keyValueFake } = boot({ os: 'android', locale: 'de-CH' });
    const later = jest.fn();
    // Subscribed first on purpose: listeners are called in order of subscription, so the later one
    // is reached only if this failure is caught.
    lang.onLangChange(() => {
      throw new Error('listener failure');
    });
    lang.onLangChange(later);
    await expect(lang.setLangPreference('en')).resolves.toBeUndefined();
    expect(later).toHaveBeenCalledTimes(1);
    expect(lang.getLang()).toBe('en');
    expect(keyValueFake.data.get('veltrun.sprache')).toBe('en');
  });

  it('follows the English device under "auto" and stops notifying after unsubscribe', async () => {
    const { lang } = boot({ os: 'android', locale: 'en-US' });
    const listener = jest.fn();
    const stop = lang.onLangChange(listener);
    expect(lang.tr('Ja', 'Yes')).toBe('Yes');
    expect(lang.locale()).toBe('en-GB');
    stop();
    // English to German is a real change, so a listener still subscribed would have been called.
    await lang.setLangPreference('de');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the pseudo-locale', () => {
  it('marks every text that tr and localized give, nested ones too, and nothing else', () => {
    const { lang } = boot({ os: 'android', locale: 'de-DE' });
    // The number and the Date must come back untouched: only strings are marked, and only arrays
    // and plain objects are walked. Walking the Date as an object would turn it into an empty one.
    const table = { titel: 'Titel', abschnitte: [{ absatz: 'Text' }], seiten: 3, datum: new Date(0) };
    lang.setPseudoLocale(true);
    expect(lang.tr('Ja', 'Yes')).toBe('⟦Ja⟧');
    expect(lang.tr(['a', 'b'], ['c', 'd'])).toEqual(['⟦a⟧', '⟦b⟧']);
    expect(lang.localized(table)).toEqual({ ...table, titel: '⟦Titel⟧', abschnitte: [{ absatz: '⟦Text⟧' }] });
    lang.setPseudoLocale(false);
    expect(lang.tr('Ja', 'Yes')).toBe('Ja');
    // Identity, not equality: with the marks off, localized hands back the very object it was
    // given, without copying.
    expect(lang.localized(table)).toBe(table);
  });
});
