/*
 * Checks the emergency texts for each country and language, the stored region preference and the
 * cleaning of numbers for dialling. The region module detects the device's country while it loads
 * and keeps its preference in module variables, so each test boots fresh copies of the modules.
 * boot sets the locale and the stored values first and requires the modules last; the imports here
 * bring in types only.
 */
import type * as DeviceFake from '@/platform/fakes/device';
import type * as KeyValueFake from '@/platform/fakes/keyValue';

type Lang = typeof import('@/core/language');
type Region = typeof import('@/core/region');

function boot(locale: string, stored: Record<string, string> = {}) {
  // After the reset the fakes have to be required again too, so that the modules under test share
  // the copies configured here.
  jest.resetModules();
  const { deviceFake } = require('@/platform/fakes/device') as typeof DeviceFake;
  const { keyValueFake } = require('@/platform/fakes/keyValue') as typeof KeyValueFake;
  // A real system name is needed: for "none" the detection answers CH without looking at the
  // locale.
  deviceFake.set({ os: 'android', locale });
  for (const [key, value] of Object.entries(stored)) keyValueFake.data.set(key, value);
  return {
    lang: require('@/core/language') as Lang,
    region: require('@/core/region') as Region,
    keyValueFake,
  };
}

describe('emergencyLine', () => {
  it.each([
    ['CH', 'de', 'Notruf 144, Die Dargebotene Hand 143'],
    ['DE', 'de', 'Notruf 112, Telefonseelsorge 0800 111 0 111 oder 0800 111 0 222'],
    ['AT', 'de', 'Notruf 144, Telefonseelsorge 142'],
    ['NL', 'de', 'Notruf 112, 113 Zelfmoordpreventie 0800-0113'],
    ['BE', 'de', 'Notruf 112, Zelfmoordlijn 1813, Centre de Prévention du Suicide 0800 32 123, Telefonhilfe 108'],
    ['CH', 'en', 'emergency services 144, Die Dargebotene Hand (helpline) 143'],
    ['DE', 'en', 'emergency services 112, Telefonseelsorge 0800 111 0 111 or 0800 111 0 222'],
    ['AT', 'en', 'emergency services 144, Telefonseelsorge 142'],
    ['NL', 'en', 'emergency services 112, 113 Zelfmoordpreventie 0800-0113'],
    [
      'BE',
      'en',
      'emergency services 112, Zelfmoordlijn 1813, Centre de Prévention du Suicide 0800 32 123, Telefonhilfe 108',
    ],
  ] as const)('%s in %s', (code, language, line) => {
    // The locale only chooses the language here, as the country is passed in.
    const { region } = boot(language === 'en' ? 'en-GB' : 'de-CH');
    expect(region.emergencyLine(code)).toBe(line);
  });

  it('builds its records in the language of the moment', async () => {
    const { lang, region } = boot('de-CH');
    expect(region.emergencyNumbers('CH')?.emergency).toEqual({
      label: 'Notruf (Sanität)',
      number: '144',
      note: 'bei akuter Gefahr',
    });
    // No new boot: the same module answers in English from here on, because texts are picked on
    // each call.
    await lang.setLangPreference('en');
    const be = region.emergencyNumbers('BE');
    // `youth` is absent from ordinary helplines, hence the default.
    expect(be?.helplines.map((h) => [h.label, h.note, h.youth ?? false])).toEqual([
      ['Zelfmoordlijn', 'Dutch-speaking', false],
      ['Centre de Prévention du Suicide', 'French-speaking', false],
      ['Telefonhilfe', 'German-speaking', false],
      ['Awel', 'for young people', true],
    ]);
    expect(region.regionName('AT')).toBe('Austria');
    expect(region.emergencyNumbers('IT')).toBeUndefined();
    expect(region.regionName('IT')).toBeUndefined();
  });
});

describe('region preference', () => {
  // The device is de-AT, so "auto" means AT. An unlisted "IT" and a lower-case "ch" are both
  // ignored and leave "auto" standing.
  it.each([
    ['NL', 'NL', 'NL'],
    ['auto', 'auto', 'AT'],
    ['IT', 'auto', 'AT'],
    ['ch', 'auto', 'AT'],
  ])('stored %s → preference %s, region %s', async (stored, preference, effective) => {
    const { region } = boot('de-AT', { 'veltrun.region': stored });
    await expect(region.loadRegionPreference()).resolves.toBe(effective);
    expect(region.getRegionPreference()).toBe(preference);
  });

  it('applies a choice at once and keeps it when the store refuses it', async () => {
    const { region, keyValueFake } = boot('de-DE');
    keyValueFake.failNext();
    // Not awaited, so that the next check sees what the call changed before its write settled.
    const pending = region.setRegionPreference('BE');
    expect(region.getRegion()).toBe('BE');
    await pending;
    expect(region.getRegion()).toBe('BE');
    // This write succeeds. The word "auto" is stored, not the DE it resolves to from the locale.
    await region.setRegionPreference('auto');
    expect(region.getRegion()).toBe('DE');
    expect(keyValueFake.data.get('veltrun.region')).toBe('auto');
  });

  it('strips blanks and hyphens from dialled numbers', () => {
    const { region } = boot('de-CH');
    expect(region.dialable('0800 111 0 111')).toBe('08001110111');
    expect(region.dialable('0800-0113')).toBe('08000113');
  });
});
