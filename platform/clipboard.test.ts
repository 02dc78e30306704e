// The phone module itself, over a clipboard that holds one text.
const mockClipboard = { text: '', setStringAsync: jest.fn(), getStringAsync: jest.fn() };
jest.mock('expo-clipboard', () => mockClipboard);

const { copySecret, SECRET_CLIPBOARD_MS } = jest.requireActual<typeof import('./clipboard')>('./clipboard');

beforeEach(() => {
  jest.useFakeTimers();
  mockClipboard.text = '';
  mockClipboard.setStringAsync.mockImplementation(async (text: string) => {
    mockClipboard.text = text;
    return true;
  });
  mockClipboard.getStringAsync.mockImplementation(async () => mockClipboard.text);
});

afterEach(() => jest.useRealTimers());

describe('copySecret', () => {
  it('takes the secret off the clipboard after a minute', async () => {
    await copySecret('7K3M-9QXA-2HRT');
    expect(mockClipboard.text).toBe('7K3M-9QXA-2HRT');
    await jest.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS - 1);
    expect(mockClipboard.text).toBe('7K3M-9QXA-2HRT');
    await jest.advanceTimersByTimeAsync(1);
    expect(mockClipboard.text).toBe('');
  });

  it('leaves what the participant copied since', async () => {
    await copySecret('7K3M-9QXA-2HRT');
    mockClipboard.text = 'a shopping list';
    await jest.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS);
    expect(mockClipboard.text).toBe('a shopping list');
  });

  it('fails when the clipboard refuses, and a clipboard that cannot be read later stays as it is', async () => {
    mockClipboard.setStringAsync.mockResolvedValueOnce(false);
    await expect(copySecret('7K3M-9QXA-2HRT')).rejects.toThrow('clipboard refused');
    await copySecret('7K3M-9QXA-2HRT');
    mockClipboard.getStringAsync.mockRejectedValueOnce(new Error('no access'));
    await jest.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS);
    expect(mockClipboard.text).toBe('7K3M-9QXA-2HRT');
  });
});
