// The Health Connect wrapper itself (everything else in the suites uses its fake).
import type * as HealthModule from './health';

jest.mock('react-native-health-connect', () => ({
  initialize: jest.fn(),
  getGrantedPermissions: jest.fn(),
  requestPermission: jest.fn(),
}));

const library = jest.requireMock('react-native-health-connect') as {
  initialize: jest.Mock;
  getGrantedPermissions: jest.Mock;
  requestPermission: jest.Mock;
};
const { healthAvailable, requestHealthPermissions } = jest.requireActual<typeof HealthModule>('./health');

const read = (...types: string[]) => types.map((recordType) => ({ accessType: 'read', recordType }));

beforeEach(() => {
  library.initialize.mockReset().mockResolvedValue(true);
  library.getGrantedPermissions.mockReset().mockResolvedValue([]);
  library.requestPermission.mockReset().mockResolvedValue(read('Steps'));
});

it.each<{ name: string; arrange: () => void; available: boolean }>([
  { name: 'a store that initialises', arrange: () => undefined, available: true },
  { name: 'a store that is missing', arrange: () => library.initialize.mockResolvedValue(false), available: false },
  {
    name: 'a platform without the store',
    arrange: () => library.initialize.mockRejectedValue(new Error('Platform not supported')),
    available: false,
  },
])('healthAvailable with $name: $available', async ({ arrange, available }) => {
  arrange();
  expect(await healthAvailable()).toBe(available);
});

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
    arrange: () => library.getGrantedPermissions.mockResolvedValue(read('Steps', 'SleepSession', 'RestingHeartRate')),
    shown: false,
    granted: ['Steps', 'SleepSession', 'RestingHeartRate'],
    asked: false,
  },
  {
    name: 'a request that throws',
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
  if (asked) expect(library.requestPermission).toHaveBeenCalledWith(read('Steps', 'SleepSession', 'RestingHeartRate'));
  else expect(library.requestPermission).not.toHaveBeenCalled();
});
