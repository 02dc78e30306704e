/*
 * Checks which builds the app configuration accepts and what it puts into them. Each test passes a
 * plain object of settings to buildConfig, so no case depends on the environment of the machine
 * that runs it. Release cases start from one complete set of settings and spoil or replace single
 * values, and a small helper turns a thrown error into its message so that refusals and
 * acceptances can be compared alike. The remaining tests read the returned configuration:
 * development defaults, the update address, Android permissions and the audio plugin.
 */
import { buildConfig, DEV_ANON_KEY, OPERATOR_SETTINGS } from './app.config';

/**
 * A complete set that passes the release checks. It holds neither RELEASE_BUILD nor
 * EAS_BUILD_PROFILE, so a case has to add one of them to be treated as a release. Cases spread
 * this object first and put their own values after it, because the later key wins.
 */
const RELEASE = {
  BACKEND_ORIGIN: 'https://backend.morvina.example',
  PORTAL_WEB: 'https://portal.morvina.example',
  ANON_KEY: 'the-backends-own-key',
  OPERATOR_NAME: 'Morvina AG',
  OPERATOR_ADDRESS: 'Seeweg 4, 8000 Zürich',
  OPERATOR_REPRESENTATIVE: 'Alex Muster',
  OPERATOR_CONTACT_EMAIL: 'kontakt@morvina.example',
  OPERATOR_PRIVACY_EMAIL: 'datenschutz@morvina.example',
  NUTRIENT_ANALYSIS_SERVICE: 'Nährwertdienst GmbH, Bern',
  FOOD_DATABASE: 'Offene Lebensmitteldatenbank',
};

/**
 * Gives null when the configuration is built and the error's message when it is refused. Any
 * thrown error ends up as a message here, so the tests compare the text instead of merely checking
 * that something was thrown.
 */
const refusal = (env: Record<string, string | undefined>): string | null => {
  try {
    buildConfig(env);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

// A build counts as a release through RELEASE_BUILD ("1" or "true") or through its
// EAS_BUILD_PROFILE. The seven malformed addresses in the table are each tried as backend and as
// portal, which gives 14 cases. They show that https alone is not enough: a trailing slash, path,
// query, fragment, user part or space is refused too.
describe('release builds', () => {
  it.each<[string, Record<string, string | undefined>, string[]]>([
    [
      'the production profile with every default',
      { EAS_BUILD_PROFILE: 'production' },
      [
        'BACKEND_ORIGIN must be an https address',
        'PORTAL_WEB must be an https address',
        'ANON_KEY',
        ...Object.values(OPERATOR_SETTINGS).map((name) => `${name} is not set`),
      ],
    ],
    [
      'a plain-http backend',
      { ...RELEASE, RELEASE_BUILD: '1', BACKEND_ORIGIN: 'http://backend.morvina.example' },
      ['BACKEND_ORIGIN'],
    ],
    ['a portal without a host', { ...RELEASE, RELEASE_BUILD: 'true', PORTAL_WEB: 'https://' }, ['PORTAL_WEB']],
    ...[
      'https://backend.morvina.example/',
      'https://backend.morvina.example/supabase',
      'https://backend.morvina.example?x=1',
      'https://backend.morvina.example#x',
      'https://user@backend.morvina.example',
      'https://backend.morvina.example:443/',
      'https://backend morvina.example',
    ].flatMap((address): [string, Record<string, string>, string[]][] => [
      [`the backend ${address}`, { ...RELEASE, RELEASE_BUILD: '1', BACKEND_ORIGIN: address }, ['BACKEND_ORIGIN']],
      [`the portal ${address}`, { ...RELEASE, RELEASE_BUILD: '1', PORTAL_WEB: address }, ['PORTAL_WEB']],
    ]),
    ['the development key', { ...RELEASE, RELEASE_BUILD: '1', ANON_KEY: DEV_ANON_KEY }, ['ANON_KEY']],
    [
      'a blank particular',
      { ...RELEASE, RELEASE_BUILD: '1', OPERATOR_REPRESENTATIVE: '  ' },
      ['OPERATOR_REPRESENTATIVE is not set'],
    ],
  ])('refuses %s', (_name, env, reasons) => {
    // If the build were accepted, this would be null and the next check would fail, so a missing
    // refusal cannot slip through.
    const message = refusal(env);
    expect(message).toMatch(/^This release build is refused/);
    // The reasons are searched for within the message, so a case may list only the part it is
    // about. All problems are reported together: the first case expects both addresses, the key
    // and each operator setting in one message.
    for (const reason of reasons) expect(message).toContain(reason);
  });

  // Compares the whole message, which the table above does not: one wrong setting must give
  // exactly one line. An empty string counts as not set, just like the value of two blanks in the
  // table.
  it('names only what is wrong', () => {
    expect(refusal({ ...RELEASE, RELEASE_BUILD: '1', FOOD_DATABASE: '' })).toBe(
      'This release build is refused:\n- FOOD_DATABASE is not set',
    );
  });

  // The counterpart of the refused addresses: a port, an IPv6 address in brackets and capitals in
  // scheme or host are fine as long as nothing follows the host and port. With a slash after the
  // port, as in the table above, the address is refused.
  it.each(['https://backend.morvina.example:8443', 'https://[2001:db8::1]', 'HTTPS://Backend.Morvina.Example'])(
    'accepts the backend and portal address %s',
    (address) => {
      expect(refusal({ ...RELEASE, RELEASE_BUILD: '1', BACKEND_ORIGIN: address, PORTAL_WEB: address })).toBeNull();
    },
  );

  it('accepts a complete release and hands the particulars to the app', () => {
    const config = buildConfig({ ...RELEASE, EAS_BUILD_PROFILE: 'production' });
    // Compares only the listed fields, so the operator object may hold further particulars.
    expect(config.extra).toMatchObject({
      backendOrigin: RELEASE.BACKEND_ORIGIN,
      anonKey: RELEASE.ANON_KEY,
      operator: { name: 'Morvina AG', privacyEmail: 'datenschutz@morvina.example' },
    });
  });

  // The second profile name shows that the check is not limited to the usual names "production"
  // and "preview".
  it.each([{ EAS_BUILD_PROFILE: 'preview' }, { EAS_BUILD_PROFILE: 'internal-test' }])(
    'checks an installable cloud build like a release (%j)',
    (env) => {
      // The line break and dash straight after the heading also fix the order: the backend address
      // is the first problem listed.
      expect(refusal(env)).toMatch(/^This release build is refused:\n- BACKEND_ORIGIN must be an https address/);
      // The same profile passes once the settings are complete, so it is the defaults that are
      // refused and not the profile.
      expect(refusal({ ...RELEASE, ...env })).toBeNull();
    },
  );

  // An empty profile and RELEASE_BUILD "0" must both count as no release. The string "0" is truthy
  // in JavaScript, so a plain truthiness test on the setting would break the last case.
  it.each([{}, { EAS_BUILD_PROFILE: 'development' }, { EAS_BUILD_PROFILE: '' }, { RELEASE_BUILD: '0' }])(
    'builds the development defaults outside a release (%j)',
    (env) => {
      // The default backend is a plain http address on the local machine, which a release would
      // refuse; outside a release it has to pass.
      expect(buildConfig(env).extra).toMatchObject({
        backendOrigin: 'http://127.0.0.1:54321',
        anonKey: DEV_ANON_KEY,
      });
      // Unset particulars are left out (the config's serialiser would turn null into {}).
      expect(buildConfig(env).extra?.operator).toEqual({});
    },
  );
});

describe('updates and the Android manifest', () => {
  it.each(['http://updates.morvina.example/manifest', 'updates.morvina.example'])(
    'refuses an update server that is not https (%s), in any build',
    (url) => {
      // The exact message, without the release heading, shows that this check is separate from the
      // release checks: neither RELEASE_BUILD nor a profile is set here. The second address has no
      // scheme at all and is refused in the same way.
      expect(refusal({ UPDATES_URL: url, UPDATES_CODE_SIGNING_CERT: 'cert.pem' })).toBe(
        'UPDATES_URL must be an https address',
      );
    },
  );

  it('declares only what the app uses, and the cycle permission only where the cycle can be switched on', () => {
    // With NUR_MAENNER unset the cycle permission is left out; only the value "0" further down
    // brings it in.
    const menOnly = buildConfig({}).android!;
    expect(menOnly.permissions).not.toContain('android.permission.health.READ_MENSTRUATION');
    expect(menOnly.permissions).not.toContain('android.permission.SCHEDULE_EXACT_ALARM');
    // Leaving a permission out of the app's own list is not enough, since a library's manifest can
    // add it during the merge; blocking removes it from the merged result. That is why the
    // exact-alarm permission is checked in both lists. Further blocked entries would not fail this
    // test.
    expect(menOnly.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.USE_FINGERPRINT',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'android.permission.SCHEDULE_EXACT_ALARM',
      ]),
    );
    expect(buildConfig({ NUR_MAENNER: '0' }).android!.permissions).toContain(
      'android.permission.health.READ_MENSTRUATION',
    );
    // A plugin entry is either a bare name or a pair of name and options. Only the pair is looked
    // for, so listing expo-audio without options would leave this undefined and fail the next
    // check.
    const audio = buildConfig({}).plugins!.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-audio');
    expect(audio).toEqual(['expo-audio', expect.objectContaining({ enableBackgroundPlayback: false })]);
  });
});
