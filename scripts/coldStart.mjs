// Cold start of the exported web build in Debian's chromium, on this machine and on a phone-like profile
// (the renderer's CPU slowed 4× through the DevTools protocol, then also 100 ms added to every request's
// round trip). Two starts, each in fresh browser contexts: to the sign-in screen, and a signed-in
// participant (session put in place as the browser tests do) to the first tab's climb card with its data.
// Each time is taken inside the page, from the start of navigation to the first frame in which the element
// is laid out, so it does not include the driver's polling. Also the JavaScript fetched before that frame.
// The throttling slows the page's main thread only: the browser's other threads (script streaming and
// compiling, networking) keep this machine's speed, so work moved onto them looks cheaper than on a phone.
//
// node scripts/coldStart.mjs [dist]  (dist: a tab-form export whose BACKEND_ORIGIN is the benchmark's
// stand-in, see scripts/bench.mjs; BENCH_RUNS sets the runs per figure, default 7)
// node scripts/coldStart.mjs dist --against other  compares two exports on the phone-like profile: start by
// start they take turns, so that this machine's drifts of speed (20–30 % over half an hour have been seen)
// fall on both alike, and it prints each one's median and the median of the paired differences.
// The functions under "in the page" run in the browser, hence its names here.
/* global AbortSignal, document, getComputedStyle, MutationObserver, requestAnimationFrame, sessionStorage, localStorage */
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { BENCH_BACKEND_ORIGIN, BENCH_BACKEND_PORT, BENCH_WEB_ORIGIN, BENCH_WEB_PORT } from './benchPorts.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { DEMO_NOW } from './demoNow.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const dist = process.argv[2] ?? 'bench/out/web-phone';
const against = process.argv[3] === '--against' ? process.argv[4] : undefined;
const AGAINST_PORT = BENCH_WEB_PORT + 2;
// Long enough for a busy machine at 4× CPU; short enough that a broken start ends the run in minutes.
const WAIT_MS = 30_000;
const WHOLE_RUN_MS = 10 * 60_000;
const ANON_KEY = 'morvina-dev-anon-key';
const DEMO = { email: 'demo@morvina.test', password: 'morvina-demo-2027' };

const PROFILES = [
  { name: 'unthrottled', cpu: 1, latency: 0 },
  { name: '4x CPU', cpu: 4, latency: 0 },
  { name: '4x CPU + 100 ms RTT', cpu: 4, latency: 100 },
];
const PHONE = PROFILES[2];
const STARTS = [
  { name: 'sign-in screen', testId: 'route-Login', signedIn: false, goalMs: 700 },
  { name: 'signed in: programme tab, climb card with data', testId: 'lumeno-aufstieg', signedIn: true, goalMs: 1000 },
];
const SCRIPT_GOAL_BYTES = 1_000_000;

const executablePath = findChromium();
if (!executablePath) {
  console.log("cold start: skipped, no chromium (install Debian's chromium or set CHROMIUM_PATH)");
  process.exit(0);
}
// The export's script files; ends the run when it is no export of the benchmark's kind.
function exportScripts(folder) {
  const dir = join(folder, '_expo/static/js/web');
  if (!existsSync(join(folder, 'index.html')) || !existsSync(dir)) {
    console.error(`cold start: no web export in ${folder} (npm run bench makes it)`);
    process.exit(1);
  }
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  if (!files.some((file) => readFileSync(join(dir, file), 'utf8').includes(BENCH_BACKEND_ORIGIN))) {
    console.error(
      `cold start: the export in ${folder} does not talk to ${BENCH_BACKEND_ORIGIN}; export it with that BACKEND_ORIGIN`,
    );
    process.exit(1);
  }
  return files;
}
const jsDir = join(dist, '_expo/static/js/web');
const jsFiles = exportScripts(dist);
if (against !== undefined) exportScripts(against);

// --- the stand-in and the static server, each in a process group of its own so that stopping takes its children

const children = [];
function stopChildren() {
  for (const child of children.splice(0)) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

// Starts a process and resolves once its stdout shows `ready`; rejects when it exits first or takes too long.
function startProcess(label, command, args, env, ready) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  children.push(child);
  let stderr = '';
  // Drained continuously: the stand-in writes a line per request, and a full pipe would stall it.
  child.stderr.on('data', (chunk) => {
    stderr = (stderr + chunk).slice(-4000);
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${label} did not start within ${WAIT_MS} ms\n${stderr}`)),
      WAIT_MS,
    );
    let stdout = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      if (stdout.includes(ready)) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${label} exited (${code}) before it was ready\n${stderr}`));
    });
  });
}

const controlKey = randomBytes(24).toString('base64url');
const dataDir = mkdtempSync(join(tmpdir(), 'bench-coldstart-'));

async function post(path, body, headers = {}) {
  const reply = await fetch(`${BENCH_BACKEND_ORIGIN}${path}`, {
    method: 'POST',
    headers: { apikey: ANON_KEY, 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(WAIT_MS),
  });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`${path}: ${reply.status} ${text}`);
  return text === '' ? null : JSON.parse(text);
}

// The demo data as seeded, then a fresh refresh token of the demo participant with consent given.
async function demoSession() {
  await post('/__control/reset', {}, { 'x-control-key': controlKey });
  const { verifier } = await post('/functions/v1/app-anmelden', DEMO);
  const { accessToken, refreshToken } = await post('/functions/v1/session', { verifier });
  await post(
    '/rest/v1/einwilligung',
    { art: 'morvina', fassung: 3, sprache: 'de' },
    { Authorization: `Bearer ${accessToken}`, 'content-profile': 'app', Prefer: 'return=minimal' },
  );
  return refreshToken;
}

// --- in the page

// Notes the first moment the element is laid out with a size: checked on every DOM change and every frame.
function watchFor(testId) {
  const selector = `[data-testid="${testId}"]`;
  const check = () => {
    if (globalThis.benchShownAt !== undefined) return;
    const element = document.querySelector(selector);
    if (element === null) return;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') return;
    globalThis.benchShownAt = performance.now();
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    check();
    if (globalThis.benchShownAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function giveSession(token) {
  sessionStorage.setItem('veltrun.refresh', token);
  localStorage.setItem('morvina.einwilligung', '3');
  localStorage.setItem('veltrun.setupDone', '1');
  localStorage.setItem('veltrun.onboardingDone', '1');
}

// What the page had by the time the element showed: its scripts finished before then, and when the
// deferred main script had run (DOMContentLoaded).
function collect() {
  const shownAt = globalThis.benchShownAt;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => ({ name: entry.name, bytes: entry.decodedBodySize, before: entry.responseEnd <= shownAt }));
  const backend = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest')
    .filter((entry) => entry.responseEnd <= shownAt)
    .map((entry) => ({ start: entry.startTime, end: entry.responseEnd }));
  const [navigation] = performance.getEntriesByType('navigation');
  return { shownAt, scripts, backend, domReady: navigation?.domContentLoadedEventEnd ?? null };
}

// --- one start

async function measure(browser, start, profile, origin = BENCH_WEB_ORIGIN) {
  const token = start.signedIn ? await demoSession() : null;
  const context = await browser.newContext({
    locale: 'de-DE',
    timezoneId: 'Europe/Zurich',
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    if (token !== null) await page.addInitScript(giveSession, token);
    await page.addInitScript(watchFor, start.testId);
    const cdp = await context.newCDPSession(page);
    if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    if (profile.latency > 0) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: profile.latency,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    try {
      await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: WAIT_MS });
      await page.waitForFunction(() => globalThis.benchShownAt !== undefined, null, {
        timeout: WAIT_MS,
        polling: 100,
      });
    } catch (error) {
      const shot = join('bench/out', `coldstart-failed-${start.testId}.png`);
      await page.screenshot({ path: shot }).catch(() => undefined);
      throw new Error(
        `${start.name}, ${profile.name}: ${error.message.split('\n')[0]} (screenshot ${shot}${errors.length > 0 ? `; page errors: ${errors.join(' | ')}` : ''})`,
        { cause: error },
      );
    }
    return await page.evaluate(collect);
  } finally {
    await context.close();
  }
}

// --- figures

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;
const spread = (values) =>
  `${ms(median(values))}  (min–max ${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms)`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function scriptLine(label, runs) {
  const sums = runs.map((run) => run.scripts.filter((s) => s.before).reduce((sum, s) => sum + s.bytes, 0));
  const files = runs.map((run) => run.scripts.filter((s) => s.before).length);
  const bytes = median(sums);
  const varies =
    Math.min(...sums) === Math.max(...sums) ? '' : ` (runs vary ${kib(Math.min(...sums))}–${kib(Math.max(...sums))})`;
  const goal = bytes <= SCRIPT_GOAL_BYTES ? 'within' : 'above';
  return `${label}: ${bytes} bytes = ${kib(bytes)} in ${median(files)} file(s)${varies}; ${goal} the goal of ≤ ${SCRIPT_GOAL_BYTES} bytes`;
}

// The longest run of requests each sent only after the one before had its answer.
function chainLength(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth = sorted.map(() => 1);
  sorted.forEach((request, i) => {
    for (let j = 0; j < i; j += 1) if (sorted[j].end <= request.start) depth[i] = Math.max(depth[i], depth[j] + 1);
  });
  return Math.max(0, ...depth);
}

function requestLine(label, runs) {
  const counts = runs.map((run) => run.backend.length);
  const chains = runs.map((run) => chainLength(run.backend));
  return `${label}: median ${median(counts)} (min–max ${Math.min(...counts)}–${Math.max(...counts)}), the longest one after another median ${median(chains)} (min–max ${Math.min(...chains)}–${Math.max(...chains)}); preflights not counted`;
}

const watchdog = setTimeout(() => {
  console.error(`cold start: gave up after ${WHOLE_RUN_MS / 60_000} minutes`);
  stopChildren();
  process.exit(1);
}, WHOLE_RUN_MS);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopChildren();
    process.exit(130);
  });
}

// Both exports, start by start in turns (which one goes first alternates), on the phone-like profile only.
async function compare(browser) {
  const origins = [BENCH_WEB_ORIGIN, `http://127.0.0.1:${AGAINST_PORT}`];
  const times = STARTS.map(() => [[], []]);
  for (const origin of origins) await measure(browser, STARTS[0], PROFILES[0], origin);
  for (let round = 0; round < RUNS; round += 1) {
    for (const [s, start] of STARTS.entries()) {
      for (const which of round % 2 === 0 ? [0, 1] : [1, 0])
        times[s][which].push((await measure(browser, start, PHONE, origins[which])).shownAt);
    }
  }
  console.log(`cold start, ${PHONE.name}: ${dist} against ${against}, ${RUNS} turns each, median (min–max):`);
  for (const [s, start] of STARTS.entries()) {
    const [mine, theirs] = times[s];
    const differences = mine.map((time, i) => time - theirs[i]);
    const faster = differences.filter((difference) => difference < 0).length;
    console.log(`cold start  ${start.name}`);
    console.log(`  ${dist.padEnd(40)} ${spread(mine)}`);
    console.log(`  ${against.padEnd(40)} ${spread(theirs)}`);
    console.log(
      `  difference in each turn, median ${median(differences).toFixed(0)} ms; ${dist} faster in ${faster} of ${RUNS}`,
    );
  }
}

let failed = false;
const results = new Map(STARTS.map((start) => [start, new Map(PROFILES.map((profile) => [profile, []]))]));

async function measureAll(browser) {
  // One start not counted: the browser's own first start-up is no part of the app's.
  await measure(browser, STARTS[0], PROFILES[0]);
  // Round by round, every start on every profile, so that a spell of load on the shared machine falls on all
  // figures alike instead of on one.
  for (let round = 0; round < RUNS; round += 1) {
    for (const start of STARTS) {
      for (const profile of PROFILES)
        results
          .get(start)
          .get(profile)
          .push(await measure(browser, start, profile));
    }
  }
}

try {
  const backendData = join(dataDir, 'db.json');
  await startProcess(
    'stand-in backend',
    'node_modules/.bin/tsx',
    ['backend-dev/main.ts'],
    { BACKEND_PORT: String(BENCH_BACKEND_PORT), BACKEND_DATA: backendData, BACKEND_CONTROL_KEY: controlKey, DEMO_NOW },
    'listening',
  );
  const served = [[dist, BENCH_WEB_PORT]];
  if (against !== undefined) served.push([against, AGAINST_PORT]);
  for (const [folder, port] of served)
    await startProcess(
      `web server of ${folder}`,
      process.execPath,
      ['scripts/serve-dist.mjs'],
      { WEB_DIST: folder, WEB_PORT: String(port) },
      'served',
    );
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  try {
    if (against !== undefined) await compare(browser);
    else await measureAll(browser);
  } finally {
    await browser.close();
  }
} catch (error) {
  failed = true;
  console.error(`cold start failed: ${error.message}`);
} finally {
  clearTimeout(watchdog);
  stopChildren();
  rmSync(dataDir, { recursive: true, force: true });
}
if (failed) process.exit(1);
if (against !== undefined) process.exit(0);

const total = jsFiles.reduce((sum, file) => sum + statSync(join(jsDir, file)).size, 0);
console.log(
  `cold start of ${dist} (tab form, DEMO_NOW ${DEMO_NOW}), ${RUNS} fresh contexts per figure, median (min–max):`,
);
for (const start of STARTS) {
  for (const profile of PROFILES) {
    const runs = results.get(start).get(profile);
    const goal = profile === PHONE ? `   goal ≤ ${start.goalMs} ms` : '';
    console.log(
      `cold start  ${start.name.padEnd(48)} ${profile.name.padEnd(20)} ${spread(runs.map((r) => r.shownAt))}${goal}`,
    );
  }
}
for (const profile of PROFILES) {
  const runs = results.get(STARTS[0]).get(profile);
  console.log(
    `cold start  main script run (DOMContentLoaded), sign-in start         ${profile.name.padEnd(20)} ${spread(runs.map((r) => r.domReady))}`,
  );
}
console.log(scriptLine('JavaScript loaded before the sign-in screen', results.get(STARTS[0]).get(PHONE)));
console.log(scriptLine('JavaScript loaded before the programme tab shows data', results.get(STARTS[1]).get(PHONE)));
console.log(
  requestLine('backend requests answered before the programme tab shows data', results.get(STARTS[1]).get(PHONE)),
);
console.log(`JavaScript in the export: ${total} bytes = ${kib(total)} in ${jsFiles.length} file(s)`);
