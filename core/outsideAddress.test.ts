/*
 * Tries addresses against two copies of the module, one built for an https backend and one for a
 * plain http backend on a local port.
 */
import { withBuildAddresses } from './buildSettingsTesting';

type Module = typeof import('./outsideAddress');
const withBackend = (backend: string) =>
  withBuildAddresses(backend, backend, () => require('./outsideAddress') as Module);

describe('sichereAdresse', () => {
  const hosted = withBackend('https://api.morvina.example');
  const local = withBackend('http://127.0.0.1:54321');

  it.each<[Module, string, boolean]>([
    [hosted, 'https://meter.example/connect?state=x', true],
    [hosted, 'HTTPS://meter.example/', true],
    [hosted, 'http://meter.example/connect', false],
    [hosted, 'http://api.morvina.example/x', false],
    [hosted, 'javascript:alert(1)', false],
    [hosted, 'intent://scan#Intent;scheme=zxing;end', false],
    [hosted, 'file:///etc/hosts', false],
    [hosted, 'tel:123', false],
    [hosted, 'not an address', false],
    [local, 'http://127.0.0.1:54321/functions/v1/ketomojo-verbinden', true],
    [local, 'http://127.0.0.1:8080/a.mp3', false],
    [local, 'http://evil.example/a.mp3', false],
    [local, 'https://cdn.example/a.mp3', true],
  ])('%#: %s → %p', (module, address, allowed) => {
    expect(module.sichereAdresse(address)).toBe(allowed);
  });
});
