/*
 * Feeds a sequence of build settings through needsClear with one shared stamp file and compares
 * each answer with the expected one.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildConfig } from '@/app.config';
import { needsClear } from './webSettings.mjs';

const configOf = (env: Record<string, string>) => JSON.stringify(buildConfig(env));

describe('npm run web and changed build settings', () => {
  it('clears the bundler cache at the first run and whenever the settings differ from the run before', () => {
    // A new folder has no stamp yet, which makes the first run clear, and the default stamp file
    // stays untouched.
    const stamp = join(mkdtempSync(join(tmpdir(), 'web-settings-')), 'stamp');
    const runs: [Record<string, string>, boolean][] = [
      [{}, true],
      [{}, false],
      [{ NUR_TANDORA: '0' }, true],
      [{ NUR_TANDORA: '0' }, false],
      [{ NUR_TANDORA: '0', BACKEND_ORIGIN: 'http://127.0.0.1:54400' }, true],
      [{}, true],
    ];
    // The calls must run in order, since each overwrites the stamp. The last run clears although
    // `{}` was seen before: only the run directly before it counts.
    expect(runs.map(([env]) => needsClear(configOf(env), stamp))).toEqual(runs.map(([, clear]) => clear));
  });
});
