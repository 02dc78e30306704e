import { NO_CAPTURE } from './webViewCapture';

// A page's window as far as the script touches it.
// As in a browser, the functions live on the prototype of the page's MediaDevices object.
function pageAfterScript() {
  class MediaDevices {
    getUserMedia(_constraints: unknown): Promise<unknown> {
      return Promise.resolve('stream');
    }
    getDisplayMedia(_constraints: unknown): Promise<unknown> {
      return Promise.resolve('stream');
    }
  }
  const devices = new MediaDevices();
  const navigator: Record<string, unknown> = { mediaDevices: devices, webkitGetUserMedia: jest.fn() };
  new Function('navigator', 'DOMException', 'MediaDevices', NO_CAPTURE)(navigator, DOMException, MediaDevices);
  return { navigator, devices, MediaDevices };
}

describe('the web view capture block', () => {
  it.each(['getUserMedia', 'getDisplayMedia'] as const)('makes %s reject and cannot be put back', async (name) => {
    const { devices } = pageAfterScript();
    await expect(devices[name]({ video: true })).rejects.toMatchObject({ name: 'NotAllowedError' });
    // A page that tries to restore the function keeps the refusing one.
    try {
      (devices as unknown as Record<string, unknown>)[name] = () => Promise.resolve('stream');
    } catch {
      // strict-mode pages get a TypeError instead
    }
    await expect(devices[name]({ audio: true })).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  it('also refuses through the prototype, which a page could call directly', async () => {
    const { devices, MediaDevices } = pageAfterScript();
    await expect(MediaDevices.prototype.getUserMedia.call(devices, { video: true })).rejects.toMatchObject({
      name: 'NotAllowedError',
    });
  });

  it('removes the old prefixed form', () => {
    expect(pageAfterScript().navigator.webkitGetUserMedia).toBeUndefined();
  });
});
