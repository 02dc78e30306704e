// Cognition timing in Chromium against the web build: npx tsx bench/cognitionTiming.ts (figures only).
// A scripted participant runs the choice-reaction and Stroop tasks and the vigilance practice, pressing
// through the browser's real input 150 to 900 ms after each stimulus. A script injected into the page takes
// the truth on its own: the first painted frame of each stimulus (the frame after the DOM change) and each
// press event's timestamp. Printed: the recorded reaction times' error against the truth, a naive measure
// (clock in the handler minus clock when the stimulus appeared in the DOM) as this run's baseline, and the
// drawn duration of the go/no-go digit against 250 ms. The trail-making practice and part A boards are
// tapped through, circle by circle; each board's recorded time (first frame to the last right touch-down)
// is set against the truth the same way.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Locator, type Page } from 'playwright-core';

import { addRow } from '@/backend-dev/rest/rows';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { createStandIn } from '@/backend-dev/server';
import type { TimingMark } from '@/platform/frameTime';
import { EINLEITUNG } from '@/cognition/intro';
import { aufgabeVon } from '@/cognition/tasks';
import { FELDER, abstandFuer, anordnung, type FeldName } from '@/cognition/trailLayout';
import { BENCH_BACKEND_PORT, BENCH_WEB_PORT } from '../scripts/benchPorts.mjs';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { DEMO_NOW } from '../scripts/demoNow.mjs';

// The benchmark's own ports, next to the cold start's and apart from the browser tests', so that the
// benchmarks can run while the browser tests do.
const BACKEND_PORT = BENCH_BACKEND_PORT + 1;
const WEB_PORT = BENCH_WEB_PORT + 1;
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const OUT = 'bench/out/cognition-web';
const ANON_KEY = 'morvina-dev-anon-key';
const STIMULI = ['stroop-wort', 'wahlreaktion-pfeil', 'pvt-zaehler', 'sart-ziffer', 'trail-board'];

type Truth = { id: string; appearedAt: number; painted: number | null };
type PressTruth = { stamp: number; handledAt: number };

// Runs in the page before the app: watches the stimuli appear and the presses arrive, with its own clock
// readings, apart from anything the app measures. Plain JavaScript text, so that no helper of the
// TypeScript runner's output ends up in the page.
const TRUTH_SCRIPT = `
  const ids = ${JSON.stringify(STIMULI)};
  globalThis.morvinaTimingMarks = [];
  const truth = (globalThis.truth = { shown: [], presses: [], masks: [] });
  // React may reuse an element for the next thing drawn in its place: a stimulus is an element entering a
  // stimulus state (its test id, or the mask's text) that it was not in before. A running counter's digits
  // are one stimulus.
  const last = new WeakMap();
  const look = (el) => {
    if (!(el instanceof HTMLElement)) return;
    const id = el.dataset.testid ?? '';
    const isMask = el.childElementCount === 0 && el.textContent === '⊗';
    const state = ids.includes(id) ? id : isMask ? 'mask' : '';
    if (state === (last.get(el) ?? '')) return;
    last.set(el, state);
    if (state === '') return;
    if (isMask) {
      requestAnimationFrame((t) => truth.masks.push(t));
      return;
    }
    const entry = { id, appearedAt: performance.now(), painted: null };
    truth.shown.push(entry);
    requestAnimationFrame((t) => { entry.painted = t; });
  };
  const lookAll = (node) => {
    if (!(node instanceof HTMLElement)) return;
    look(node);
    node.querySelectorAll('div').forEach(look);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'childList') {
        record.addedNodes.forEach(lookAll);
        look(record.target);
      } else if (record.type === 'attributes') look(record.target);
      else look(record.target.parentElement);
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'], characterData: true });
  addEventListener('pointerdown', (e) => truth.presses.push({ stamp: e.timeStamp, handledAt: performance.now() }), {
    capture: true,
  });
`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function post<T>(pathName: string, body: unknown, headers: Record<string, string> = {}): Promise<T> {
  const reply = await fetch(`${BACKEND}${pathName}`, {
    method: 'POST',
    headers: { apikey: ANON_KEY, 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const text = await reply.text();
  return (text === '' ? null : JSON.parse(text)) as T;
}

async function signedInPage(page: Page) {
  const { verifier } = await post<{ verifier: string }>('/functions/v1/app-anmelden', {
    email: 'demo@morvina.test',
    password: 'morvina-demo-2027',
  });
  const { accessToken, refreshToken } = await post<{ accessToken: string; refreshToken: string }>(
    '/functions/v1/session',
    { verifier },
  );
  await post(
    '/rest/v1/einwilligung',
    { art: 'morvina', fassung: 3, sprache: 'de' },
    { Authorization: `Bearer ${accessToken}`, 'content-profile': 'app', Prefer: 'return=minimal' },
  );
  await page.addInitScript((token) => {
    sessionStorage.setItem('veltrun.refresh', token);
    localStorage.setItem('morvina.einwilligung', '3');
    localStorage.setItem('veltrun.setupDone', '1');
    localStorage.setItem('veltrun.onboardingDone', '1');
  }, refreshToken);
  await page.addInitScript(TRUTH_SCRIPT);
  await page.goto(WEB);
}

// A delay from 150 to 900 ms, spread evenly over the run.
const delayOf = (k: number) => 150 + ((k * 337) % 751);

type Task = {
  instrument: string;
  stimulus: string;
  // What to press for the stimulus on screen, or nothing (the go/no-go digits run untouched).
  answer: ((page: Page) => Promise<Locator>) | null;
  withTask: boolean;
};

const TASKS: Task[] = [
  {
    instrument: 'WAHLREAKTION',
    stimulus: 'wahlreaktion-pfeil',
    answer: async (page) =>
      page.getByText((await page.getByTestId('wahlreaktion-pfeil').textContent()) === '←' ? '← Links' : 'Rechts →'),
    withTask: true,
  },
  {
    instrument: 'STROOP',
    stimulus: 'stroop-wort',
    answer: async (page) => page.getByTestId('stroop-0'),
    withTask: true,
  },
  { instrument: 'PVT', stimulus: 'pvt-zaehler', answer: async (page) => page.getByTestId('pvt-feld'), withTask: false },
  { instrument: 'SART', stimulus: 'sart-ziffer', answer: null, withTask: false },
];

const shownCount = (page: Page, id: string) =>
  page.evaluate(
    (stimulus) => (globalThis as unknown as TruthWindow).truth.shown.filter((s) => s.id === stimulus).length,
    id,
  );

type TruthWindow = {
  morvinaTimingMarks: TimingMark[];
  truth: { shown: Truth[]; presses: PressTruth[]; masks: number[] };
};

let pressCount = 0;

// Presses the centre of the element through the mouse, as a finger would.
async function pressAt(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (box === null) return;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

// `handled`: the stimuli seen before the phase's start button was pressed.
async function runPhase(page: Page, task: Task, endButton: string, handled: number) {
  const end = page.getByRole('button', { name: endButton });
  const giveUp = Date.now() + 240_000;
  for (;;) {
    if (await end.isVisible()) return;
    if (Date.now() > giveUp) throw new Error(`${task.instrument}: no end after ${handled} stimuli`);
    if (task.answer === null || (await shownCount(page, task.stimulus)) <= handled) {
      await sleep(5);
      continue;
    }
    handled++;
    await sleep(delayOf(pressCount++));
    if (await page.getByTestId(task.stimulus).isVisible()) await pressAt(page, await task.answer(page));
  }
}

async function runTask(page: Page, assignment: number, task: Task) {
  console.log(`  running ${task.instrument} ...`);
  await page.getByTestId('tab-QuestTab').click();
  // The assignment's card on the overview, under the task's title.
  await page
    .getByRole('button', { name: EINLEITUNG[aufgabeVon(task.instrument)!].de.titel })
    .first()
    .click();
  let before = await shownCount(page, task.stimulus);
  await page.getByRole('button', { name: 'Übung beginnen' }).click();
  await runPhase(page, task, 'Aufgabe starten', before);
  if (task.withTask) {
    before = await shownCount(page, task.stimulus);
    await page.getByRole('button', { name: 'Aufgabe starten' }).click();
    await runPhase(page, task, 'Abschicken', before);
  }
  await page.getByRole('button', { name: 'Abbrechen' }).click();
}

// Taps the board's circles in order at their laid-out centres, 150 to 900 ms apart.
async function tapBoard(page: Page, name: FeldName) {
  const board = page.getByTestId('trail-touch');
  await board.waitFor();
  const box = (await board.boundingBox())!;
  const feld = FELDER[name];
  for (const p of anordnung(feld.anzahl, feld.startwert, abstandFuer(feld.anzahl))) {
    await sleep(delayOf(pressCount++));
    await page.mouse.move(box.x + (p.x / 100) * box.width, box.y + (p.y / 100) * box.height);
    await page.mouse.down();
    await page.mouse.up();
  }
}

async function runTrail(page: Page) {
  console.log('  running TMT ...');
  await page.getByTestId('tab-QuestTab').click();
  await page.getByRole('button', { name: 'Zahlen und Buchstaben verbinden' }).first().click();
  await page.getByRole('button', { name: 'Übung beginnen' }).click();
  await tapBoard(page, 'uebungA');
  await page.getByRole('button', { name: 'Aufgabe starten' }).click();
  await tapBoard(page, 'testA');
  await page.getByRole('button', { name: 'Abbrechen' }).click();
}

function stats(errors: number[]) {
  const abs = errors.map(Math.abs).sort((a, b) => a - b);
  const median = abs.length === 0 ? NaN : abs[Math.floor(abs.length / 2)]!;
  return { median: median.toFixed(2), largest: (abs[abs.length - 1] ?? NaN).toFixed(2) };
}

async function main() {
  const chromiumPath = findChromium();
  if (chromiumPath === undefined) {
    console.log('cognition timing: skipped, no chromium (install Debian chromium or set CHROMIUM_PATH)');
    return;
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-cognition-'));
  const standIn = await createStandIn({
    port: BACKEND_PORT,
    dataFile: path.join(dir, 'db.json'),
    env: { DEMO_NOW },
    warn: () => undefined,
  });
  let server: ChildProcess | null = null;
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs() });
  try {
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--clear'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        BACKEND_ORIGIN: BACKEND,
        PORTAL_WEB: BACKEND,
        DEMO_NOW,
        NUR_TANDORA: '0',
        EXPO_OFFLINE: '1',
        CI: '1',
      },
    });
    if (build.status !== 0) throw new Error('web export failed');
    server = spawn('node', ['scripts/serve-dist.mjs'], {
      stdio: 'ignore',
      env: { ...process.env, WEB_PORT: String(WEB_PORT), WEB_DIST: OUT },
    });
    await sleep(800);
    const ids = standIn.store.mutate((draft) =>
      ['WAHLREAKTION', 'STROOP', 'PVT', 'SART', 'TMT'].map(
        (instrument) => addRow(draft, 'questionnaire_assignment', DEMO_PATIENT_ID, { instrument }).id as number,
      ),
    );
    const page = await browser.newPage({ locale: 'de-DE', viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => console.log('page error:', error.message));
    await signedInPage(page);
    try {
      for (const [k, task] of TASKS.entries()) await runTask(page, ids[k]!, task);
      await runTrail(page);
    } catch (error) {
      await page.screenshot({ path: 'bench/out/cognition-failed.png' });
      throw error;
    }
    report(
      await page.evaluate(() => {
        const w = globalThis as unknown as TruthWindow;
        return { marks: w.morvinaTimingMarks, truth: w.truth };
      }),
    );
  } finally {
    await browser.close();
    server?.kill();
    await standIn.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const PRESSED = ['wahlreaktion', 'stroop', 'pvt'];
const SHOWN: Record<string, string> = { wahlreaktion: 'wahlreaktion-pfeil', stroop: 'stroop-wort', pvt: 'pvt-zaehler' };

function report({ marks, truth }: { marks: TimingMark[]; truth: TruthWindow['truth'] }) {
  const recordedErrors: number[] = [];
  const naiveErrors: number[] = [];
  for (const press of marks.filter((mark) => mark.kind === 'press' && PRESSED.includes(mark.label))) {
    const onset = marks.filter((m) => m.kind === 'onset' && m.label === press.label && m.t <= press.t).pop();
    const event = truth.presses.reduce<PressTruth | null>(
      (best, p) => (best === null || Math.abs(p.stamp - press.t) < Math.abs(best.stamp - press.t) ? p : best),
      null,
    );
    if (onset === undefined || event === null) continue;
    const shown = truth.shown
      .filter((s) => s.id === SHOWN[press.label] && s.painted !== null && s.appearedAt <= event.stamp)
      .pop();
    if (shown === undefined || shown.painted === null) continue;
    const truthRt = event.stamp - shown.painted;
    recordedErrors.push(press.t - onset.t - truthRt);
    naiveErrors.push(event.handledAt - shown.appearedAt - truthRt);
  }
  const recorded = stats(recordedErrors);
  const naive = stats(naiveErrors);
  console.log(`cognition timing: ${recordedErrors.length} presses through the mouse, 150 to 900 ms after onset`);
  console.log(
    `  recorded reaction time vs truth: median |error| ${recorded.median} ms, largest ${recorded.largest} ms (target: within one frame, ~17 ms)`,
  );
  console.log(
    `  naive measure (handler clock minus clock at the DOM change) vs truth: median |error| ${naive.median} ms, largest ${naive.largest} ms`,
  );
  reportTrail(marks, truth);
  const digits = truth.shown.filter((s) => s.id === 'sart-ziffer' && s.painted !== null);
  const deviations = digits.flatMap((digit) => {
    const mask = truth.masks.find((t) => t > digit.painted!);
    return mask === undefined ? [] : [mask - digit.painted! - 250];
  });
  const drawn = stats(deviations);
  console.log(
    `  go/no-go digit drawn ${deviations.length} times: median |deviation| from 250 ms ${drawn.median} ms, largest ${drawn.largest} ms`,
  );
}

// Each board: its last right touch-down less its onset, against the last press's timestamp less the
// board's first painted frame.
function reportTrail(marks: TimingMark[], truth: TruthWindow['truth']) {
  const recordedErrors: number[] = [];
  const naiveErrors: number[] = [];
  const boards = marks.filter((m) => m.kind === 'onset' && m.label.startsWith('trail '));
  for (const [k, onset] of boards.entries()) {
    const until = boards[k + 1]?.t ?? Infinity;
    const last = marks
      .filter((m) => m.kind === 'press' && m.label === onset.label && m.t >= onset.t && m.t < until)
      .pop();
    const shown = truth.shown
      .filter((s) => s.id === 'trail-board' && s.painted !== null && s.painted <= onset.t + 1)
      .pop();
    if (last === undefined || shown === undefined || shown.painted === null) continue;
    const event = truth.presses.reduce<PressTruth | null>(
      (best, p) => (best === null || Math.abs(p.stamp - last.t) < Math.abs(best.stamp - last.t) ? p : best),
      null,
    );
    if (event === null) continue;
    const truthTime = event.stamp - shown.painted;
    recordedErrors.push(last.t - onset.t - truthTime);
    naiveErrors.push(event.handledAt - shown.appearedAt - truthTime);
  }
  const recorded = stats(recordedErrors);
  const naive = stats(naiveErrors);
  console.log(
    `  trail making, ${recordedErrors.length} boards: recorded time vs truth median |error| ${recorded.median} ms, largest ${recorded.largest} ms; naive ${naive.median} ms, largest ${naive.largest} ms`,
  );
}

void main();
