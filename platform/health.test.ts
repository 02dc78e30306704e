// The Health Connect wrapper itself (everything else in the suites uses its fake). Jest runs as iOS, so the
// Android file is named with its extension.
import type * as HealthModule from './health';

// These functions answer undefined until beforeEach or a test gives them a result. health.ts binds
// to them when it is loaded below.
jest.mock('react-native-health-connect', () => ({
  initialize: jest.fn(),
  getGrantedPermissions: jest.fn(),
  requestPermission: jest.fn(),
  readRecords: jest.fn(),
  getChanges: jest.fn(),
  openHealthConnectSettings: jest.fn(),
}));

const library = jest.requireMock('react-native-health-connect') as Record<
  'initialize' | 'getGrantedPermissions' | 'requestPermission' | 'readRecords' | 'getChanges',
  jest.Mock
>;
const { healthAvailable, requestHealthPermissions, readHealthPage, grantedHealthTypes } =
  jest.requireActual<typeof HealthModule>('./health.ts');
const ios = jest.requireActual<typeof HealthModule>('./health.ios.ts');

/**
 * Builds the permission entries in the library's shape, used both as its answers and as the
 * expected request.
 */
const read = (...types: string[]) => types.map((recordType) => ({ accessType: 'read', recordType }));

// mockReset drops earlier calls as well as answers, so the "not called" checks see only their own
// test. The defaults describe a working store with nothing granted and a dialog that grants Steps.
// readRecords keeps its last answer, so a test that reads must set its own.
beforeEach(() => {
  library.initialize.mockReset().mockResolvedValue(true);
  library.getGrantedPermissions.mockReset().mockResolvedValue([]);
  library.requestPermission.mockReset().mockResolvedValue(read('Steps'));
});

// `arrange` runs after beforeEach and overrides just the default that its row is about.
it.each<{ name: string; arrange: () => void; available: boolean }>([
  { name: 'a store that initialises', arrange: () => undefined, available: true },
  { name: 'a store that is missing', arrange: () => library.initialize.mockResolvedValue(false), available: false },
  {
    name: 'a platform without the store',
    // Here initialize rejects instead of answering false; healthAvailable has to turn both into
    // false.
    arrange: () => library.initialize.mockRejectedValue(new Error('Platform not supported')),
    available: false,
  },
])('healthAvailable with $name: $available', async ({ arrange, available }) => {
  arrange();
  expect(await healthAvailable()).toBe(available);
});

// `asked` says whether the library's request was called, `shown` what the caller is told. They
// differ in the row where the request throws: asked, but no dialog reported.
it.each<{ name: string; arrange: () => void; shown: boolean; granted: string[]; asked: boolean }>([
  { name: 'a dialog answered', arrange: () => undefined, shown: true, granted: ['Steps'], asked: true },
  {
    name: 'a dialog refused',
    arrange: () => library.requestPermission.mockResolvedValue([]),
    shown: true,
    granted: [],
    asked: true,
  },
  {
    name: 'no store on the phone',
    arrange: () => library.initialize.mockResolvedValue(false),
    shown: false,
    granted: [],
    asked: false,
  },
  {
    name: 'everything granted before',
    // These three are the whole default request, so nothing is left to ask for. With one of them
    // missing, the dialog would be requested for all three again.
    arrange: () => library.getGrantedPermissions.mockResolvedValue(read('Steps', 'SleepSession', 'RestingHeartRate')),
    shown: false,
    granted: ['Steps', 'SleepSession', 'RestingHeartRate'],
    asked: false,
  },
  {
    name: 'a request that throws',
    // With Steps granted beforehand and the request failing, the answer falls back to the earlier
    // grants instead of an empty list.
    arrange: () => {
      library.getGrantedPermissions.mockResolvedValue(read('Steps'));
      library.requestPermission.mockRejectedValue(new Error('no activity'));
    },
    shown: false,
    granted: ['Steps'],
    asked: true,
  },
  {
    name: 'write entries among the granted',
    // The write entry for Steps must not count as read access, so only SleepSession remains.
    arrange: () =>
      library.requestPermission.mockResolvedValue([
        ...read('SleepSession'),
        { accessType: 'write', recordType: 'Steps' },
      ]),
    shown: true,
    granted: ['SleepSession'],
    asked: true,
  },
])('requestHealthPermissions with $name', async ({ arrange, shown, granted, asked }) => {
  arrange();
  expect(await requestHealthPermissions()).toEqual({ shown, granted });
  // The order of the types counts in this comparison, as the request is an array.
  if (asked) expect(library.requestPermission).toHaveBeenCalledWith(read('Steps', 'SleepSession', 'RestingHeartRate'));
  else expect(library.requestPermission).not.toHaveBeenCalled();
});

it('reads a page "between" two instants, 5,000 at most, and hands records over in one shape', async () => {
  // The start carries an offset: 09:00 at +02:00 is 07:00 UTC, which the page must show with "Z".
  // The stage's end cannot be parsed and has to come through as the text it was.
  library.readRecords.mockResolvedValue({
    records: [
      {
        startTime: '2026-10-14T09:00:00+02:00',
        endTime: '2026-10-14T07:30:00.000Z',
        stages: [{ startTime: '2026-10-14T07:00:00Z', endTime: 'garbled', stage: 5 }],
        metadata: { dataOrigin: 'com.watch' },
      },
    ],
    pageToken: 'next-1',
  });
  const page = await readHealthPage('SleepSession', '2026-10-13T00:00:00.000Z', '2026-10-15T00:00:00.000Z', 'tok');
  // beforeEach cleared the calls, so this one was made by the read itself, which may not rely on
  // an earlier healthAvailable.
  expect(library.initialize).toHaveBeenCalled();
  expect(library.readRecords).toHaveBeenCalledWith('SleepSession', {
    timeRangeFilter: {
      operator: 'between',
      startTime: '2026-10-13T00:00:00.000Z',
      endTime: '2026-10-15T00:00:00.000Z',
    },
    pageSize: 5000,
    pageToken: 'tok',
  });
  expect(page).toEqual({
    records: [
      {
        start: '2026-10-14T07:00:00.000Z',
        end: '2026-10-14T07:30:00.000Z',
        stages: [{ start: '2026-10-14T07:00:00.000Z', end: 'garbled', stage: 5 }],
        origin: 'com.watch',
      },
    ],
    next: 'next-1',
  });

  // Without metadata the origin becomes an empty string, and of the two glucose units only the 5.4
  // mmol figure is carried over. No page token in the reply leaves `next` undefined.
  library.readRecords.mockResolvedValue({
    records: [{ time: '2026-10-14T08:00:00Z', level: { inMillimolesPerLiter: 5.4, inMilligramsPerDeciliter: 97 } }],
  });
  expect(await readHealthPage('BloodGlucose', 'a', 'b')).toEqual({
    records: [{ time: '2026-10-14T08:00:00.000Z', mmol: 5.4, origin: '' }],
    next: undefined,
  });
});

// initialize still answers true here, so the errors come from the queries themselves. Only a
// failing initialize is swallowed; an empty result in these cases would look like a store without
// data.
it('lets a failing read and permission query throw, for the health module to judge', async () => {
  library.readRecords.mockRejectedValue(new Error('SecurityException'));
  library.getGrantedPermissions.mockRejectedValue(new Error('binder died'));
  await expect(readHealthPage('Steps', 'a', 'b')).rejects.toThrow('SecurityException');
  await expect(grantedHealthTypes()).rejects.toThrow('binder died');
});

it('answers "not available" on iOS without touching the library', async () => {
  expect(await ios.healthAvailable()).toBe(false);
  expect(await ios.grantedHealthTypes()).toEqual([]);
  expect(await ios.requestHealthPermissions()).toEqual({ shown: false, granted: [] });
  expect(await ios.readHealthPage('Steps', 'a', 'b')).toEqual({ records: [] });
  // The count starts at zero for this test, so one call from any of the four iOS functions above
  // would fail it.
  expect(library.initialize).not.toHaveBeenCalled();
});
