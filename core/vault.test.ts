/*
 * Runs the vault against fakes of the device, the preferences and the secure store, so that
 * prompts, entries and failures can be set up and inspected. The availability cases feed in a
 * build number and a biometrics answer. The entry cases store, read and forget through the vault's
 * own functions, then look into the fakes to see what was written and which prompts were shown.
 * The fakes are shared by all cases, so they are reset and the language is set to German before
 * each one.
 */
import { deviceFake } from '@/platform/fakes/device';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { secureStoreFake } from '@/platform/fakes/secureStore';
import { setLangPreference } from './language';
import { onPrefChange } from './preferences';
import {
  cycleAvailable,
  forgetCodeWord,
  forgetPortalLogin,
  hasStoredCodeWord,
  hasStoredPortalLogin,
  nativeBuild,
  readCodeWord,
  readPortalLogin,
  storeCodeWord,
  storePortalLogin,
  vaultAvailable,
} from './vault';

// The prompts come from the current language, so the cases below expect German texts unless they
// switch to English themselves.
beforeEach(async () => {
  secureStoreFake.reset();
  keyValueFake.reset();
  deviceFake.reset();
  await setLangPreference('de');
});

describe('availability', () => {
  // A missing build and 'abc' both count as build 0, which is below the minimum, so biometrics
  // cannot help there. On build 1 the biometrics answer decides, and a check that throws counts as
  // a no.
  it.each<[string | null, boolean | 'throws', number, boolean]>([
    ['1', true, 1, true],
    ['42', true, 42, true],
    ['1', false, 1, false],
    ['1', 'throws', 1, false],
    ['0', true, 0, false],
    [null, true, 0, false],
    ['abc', true, 0, false],
  ])('build %p, biometrics %p → build %i, vault %p', (build, biometrics, number, available) => {
    deviceFake.set({ nativeBuild: build });
    secureStoreFake.biometrics = biometrics;
    expect(nativeBuild()).toBe(number);
    expect(vaultAvailable()).toBe(available);
  });

  it('offers the cycle feature only on a native build of a build that is not men-only', () => {
    // This build is men-only (the shipped setting), so no build number brings the cycle feature back.
    deviceFake.set({ nativeBuild: '7' });
    expect(cycleAvailable()).toBe(false);
    // The vault imported at the top keeps the flag it was loaded with. Only a vault required anew
    // inside an isolated registry sees the mocked flag.
    jest.isolateModules(() => {
      jest.doMock('@/core/flags/nurMaenner', () => ({ NUR_MAENNER: false }));
      // The isolated registry has a fresh device fake, on native build 1.
      const vault = require('./vault') as typeof import('./vault');
      expect(vault.cycleAvailable()).toBe(true);
    });
    // Lifts the mock again, so that a later require gets the real flag.
    jest.dontMock('@/core/flags/nurMaenner');
  });
});

describe('the code word', () => {
  it('is stored behind a biometric prompt on this device only, flagged, read back and forgotten', async () => {
    const heard: [string, string | null][] = [];
    const stop = onPrefChange((key, value) => heard.push([key, value]));
    await storeCodeWord('7K3M-9QXA-2HRT');
    expect(secureStoreFake.entries.get('veltrun.codeword')).toEqual({
      value: '7K3M-9QXA-2HRT',
      options: { accessibility: 'whenUnlocked', biometricPrompt: 'Codewort auf diesem Gerät sichern' },
    });
    expect(await hasStoredCodeWord()).toBe(true);
    await setLangPreference('en');
    expect(await readCodeWord()).toBe('7K3M-9QXA-2HRT');
    await forgetCodeWord();
    expect(await hasStoredCodeWord()).toBe(false);
    // With the entry gone this read still goes to the secure store, which is why three prompts are
    // expected below: one for storing and two for reading. Forgetting adds none.
    expect(await readCodeWord()).toBeNull();
    // The read prompt is the same in both languages.
    expect(secureStoreFake.prompts).toEqual([
      'Codewort auf diesem Gerät sichern',
      'Codewort anzeigen',
      'Codewort anzeigen',
    ]);
    expect(heard).toEqual([
      ['veltrun.codewordStored', '1'],
      ['veltrun.codewordStored', null],
    ]);
    stop();
  });

  it.each<['cancel' | 'fail']>([['cancel'], ['fail']])(
    'a %s of the prompt: a store fails without the flag, a read gives none',
    async (outcome) => {
      await storeCodeWord('AAAA-BBBB-CCCC');
      // The first store must succeed, so the outcome is changed only after it. The read then meets
      // an existing entry and still gives null.
      secureStoreFake.promptOutcome = outcome;
      expect(await readCodeWord()).toBeNull();
      // Clears the entry and the flag of the first store. Otherwise the checks after the rejected
      // store would find the old ones and prove nothing.
      await forgetCodeWord();
      await expect(storeCodeWord('AAAA-BBBB-CCCC')).rejects.toThrow();
      expect(await hasStoredCodeWord()).toBe(false);
      expect(secureStoreFake.value('veltrun.codeword')).toBeUndefined();
    },
  );

  it('forgets the flag even when deleting the entry fails', async () => {
    await storeCodeWord('AAAA-BBBB-CCCC');
    // The rejected delete is swallowed by the vault, so the caller sees a normal end and the flag
    // is cleared all the same.
    secureStoreFake.failNextDelete();
    await expect(forgetCodeWord()).resolves.toBeUndefined();
    expect(await hasStoredCodeWord()).toBe(false);
  });

  it('never looks at the flag when reading, nor at the entry when asked for the flag', async () => {
    // Sets the flag without any entry, a state the store functions do not produce, to show that
    // each question is answered from its own place.
    keyValueFake.data.set('veltrun.codewordStored', '1');
    expect(await hasStoredCodeWord()).toBe(true);
    expect(await readCodeWord()).toBeNull();
  });
});

describe('the portal login', () => {
  it('keeps the e-mail trimmed and the password as typed', async () => {
    await setLangPreference('en');
    await storePortalLogin('  demo@morvina.test ', ' pass word ');
    expect(JSON.parse(secureStoreFake.value('veltrun.portalLogin') ?? '')).toEqual({
      email: 'demo@morvina.test',
      passwort: ' pass word ',
    });
    expect(await hasStoredPortalLogin()).toBe(true);
    expect(await readPortalLogin()).toEqual({ email: 'demo@morvina.test', passwort: ' pass word ' });
    expect(secureStoreFake.prompts).toEqual(['Save sign-in on this device', 'Sign in with Face ID']);
  });

  // The first two texts parse but fail the type checks, the third makes JSON.parse throw, and the
  // fourth parses to null, which has no fields to look at.
  it.each([
    ['no passwort', '{"email":"a@b.c"}'],
    ['a number as passwort', '{"email":"a@b.c","passwort":12}'],
    ['not JSON', 'a@b.c:secret'],
    ['null', 'null'],
  ])('reads a stored login with %s as none', async (_name, text) => {
    secureStoreFake.entries.set('veltrun.portalLogin', { value: text, options: { accessibility: 'whenUnlocked' } });
    expect(await readPortalLogin()).toBeNull();
  });

  it('gives none for a cancelled prompt and fails a cancelled store without the flag', async () => {
    await storePortalLogin('a@b.c', 'secret-secret');
    secureStoreFake.promptOutcome = 'cancel';
    expect(await readPortalLogin()).toBeNull();
    await forgetPortalLogin();
    await expect(storePortalLogin('a@b.c', 'secret-secret')).rejects.toThrow();
    expect(await hasStoredPortalLogin()).toBe(false);
  });

  it('a failed write leaves no flag', async () => {
    // The flag is written after the entry, so a rejected write ends the store before the flag is
    // reached.
    secureStoreFake.failNextWrite();
    await expect(storePortalLogin('a@b.c', 'x')).rejects.toThrow();
    expect(await hasStoredPortalLogin()).toBe(false);
  });
});
