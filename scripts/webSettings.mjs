// The bundler inlines the app's build settings and caches the result, so a run with other settings would
// serve the old ones. `npm run web` therefore clears the cache whenever the settings differ from the run
// before; the stamp lies beside the bundler's cache.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const defaultStampFile = () => join(tmpdir(), 'morvina-web-settings.sha256');

// A digest of the public app config (which holds every build setting the bundle sees).
export function settingsDigest(configJson) {
  return createHash('sha256').update(configJson).digest('hex');
}

// True when the bundler must start with a cleared cache; records the digest for the next run.
export function needsClear(configJson, stampFile = defaultStampFile()) {
  const digest = settingsDigest(configJson);
  const last = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : null;
  writeFileSync(stampFile, digest);
  return last !== digest;
}
