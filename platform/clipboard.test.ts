// The phone module itself, over a clipboard that holds one text.
const mockClipboard = { text: '', setStringAsync: jest.fn(), getStringAsync: jest.fn() };
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with "mock".
jest.mock('expo-clipboard', () => mockClipboard);
// The app's own module for secrets, present in a build with its native code and absent in Expo Go.
const mockSecret = { present: false, sensitive: false, setSecretAsync: jest.fn() };
jest.mock('@/modules/secret-clipboard', () => ({
  // A getter, since the clipboard module is loaded only once: each copySecret call reads the flag
  // anew, and a test can switch the native module on or off beforehand.
  get SecretClipboard() {
    return mockSecret.present ? { setSecretAsync: mockSecret.setSecretAsync } : null;
  },
}));

const { copySecret, SECRET_CLIPBOARD_MS } = jest.requireActual<typeof import('./clipboard')>('./clipboard');

beforeEach(() => {
  // The fake clock must be in place before copySecret arms its timer, or the tests would wait a
  // real minute.
  jest.useFakeTimers();
  mockClipboard.text = '';
  // A reset also drops one-time results a test left unused, but it removes the implementation too,
  // so the default behaviour is set again below.
  mockClipboard.setStringAsync.mockReset();
  mockClipboard.getStringAsync.mockReset();
  mockClipboard.setStringAsync.mockImplementation(async (text: string) => {
    mockClipboard.text = text;
    return true;
  });
  mockClipboard.getStringAsync.mockImplementation(async () => mockClipboard.text);
  mockSecret.present = false;
  mockSecret.sensitive = false;
  mockSecret.setSecretAsync.mockReset();
  // Writes to the same text as the plain clipboard, because the later clearing reads and writes
  // through expo-clipboard whichever way the secret was copied.
  mockSecret.setSecretAsync.mockImplementation(async (text: string) => {
    mockClipboard.text = text;
    mockSecret.sensitive = true;
    return true;
  });
});

afterEach(() => jest.useRealTimers());

describe('copySecret with the secret module', () => {
  beforeEach(() => {
    mockSecret.present = true;
  });

  it('copies through the module, marked and expiring with the minute, and still takes it off after a minute', async () => {
    await copySecret('7K3M-9QXA-2HRT');
    // The module takes seconds, the timer milliseconds: 60,000 / 1000 = 60.
    expect(mockSecret.setSecretAsync).toHaveBeenCalledWith('7K3M-9QXA-2HRT', SECRET_CLIPBOARD_MS / 1000);
    expect(mockClipboard.setStringAsync).not.toHaveBeenCalled();
    expect(mockSecret.sensitive).toBe(true);
    // The async variant also lets promises settle, which the clearing needs: it awaits a read
    // before it writes.
    await jest.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS);
    expect(mockClipboard.text).toBe('');
  });

  // One row resolves to false and gets copySecret's own error; the other rejects, and that error
  // comes through unchanged.
  it.each<[string, () => void, string]>([
    ['refuses', () => mockSecret.setSecretAsync.mockResolvedValueOnce(false), 'clipboard refused'],
    ['fails', () => mockSecret.setSecretAsync.mockRejectedValueOnce(new Error('no clipboard')), 'no clipboard'],
  ])('fails when the module %s, and never falls back to an unmarked copy', async (_name, fault, message) => {
    fault();
    await expect(copySecret('7K3M-9QXA-2HRT')).rejects.toThrow(message);
    expect(mockClipboard.setStringAsync).not.toHaveBeenCalled();
    expect(mockClipboard.text).toBe('');
  });
});

describe('copySecret without the secret module', () => {
  it('takes the secret off the clipboard after a minute', async () => {
    await copySecret('7K3M-9QXA-2HRT');
    expect(mockClipboard.text).toBe('7K3M-9QXA-2HRT');
    // Checks both sides of the limit: at 59,999 ms the secret is still there, one millisecond
    // later it is gone.
    await jest.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS - 1);
    expect(mockClipboard.text).toBe('7K3M-9QXA-2HRT');
    await jest.advanceTimersByTimeAsync(1);
    expect(mockClipboard.text).toBe('');
  });

  it('leaves what the participant copied since', async () => {
    await copySecret('7K3M-9QXA-2HRT');
    // Stands for a copy made elsewhere: the text no longer equals the secret, so the timer leaves
    // it alone.
    mockClipboard.text = 'a shopping list';
    await jest.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS);
    expect(mockClipboard.text).toBe('a shopping list');
  });

  it('fails when the clipboard refuses, and a clipboard that cannot be read later stays as it is', async () => {
    // The refusal applies to the first call only, which fails before it arms a timer. The second
    // call copies normally, so just one timer is running when the read is made to fail.
    mockClipboard.setStringAsync.mockResolvedValueOnce(false);
    await expect(copySecret('7K3M-9QXA-2HRT')).rejects.toThrow('clipboard refused');
    await copySecret('7K3M-9QXA-2HRT');
    mockClipboard.getStringAsync.mockRejectedValueOnce(new Error('no access'));
    await jest.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS);
    expect(mockClipboard.text).toBe('7K3M-9QXA-2HRT');
  });
});
