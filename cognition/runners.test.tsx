// Scripted participants run each task whole on the fake frame clock; every row is one behaviour of a runner.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { now, timingMarks } from '@/platform/fakes/frameClock';
import { CorsiDurchgang, WortlisteDurchgang, WortpaareDurchgang, ZahlenspanneDurchgang } from './memoryRunners';
import { zufall } from './random';
import { RUNNERS } from './runners';
import type { CognitionResult } from './scoring';
import {
  corsiFolge,
  cptFolge,
  einsFolge,
  flankerFolge,
  sartFolge,
  stroopFolge,
  symbolFolge,
  wahlreaktionPlan,
  wortpaarAbfrage,
  zweiFolge,
} from './sequences';
import {
  FlankerDurchgang,
  StroopDurchgang,
  SymbolZahlDurchgang,
  WahlreaktionDurchgang,
  ZurueckDurchgang,
} from './speedRunners';
import { LISTE, PAARE, SCHLUESSEL } from './stimuli';
import { advance, advanceUntil, participant, touch } from './testing';
import { GradCptDurchgang, PvtDurchgang, SartDurchgang } from './vigilanceRunners';
import { ZWISCHEN_DAUER_MS, Zwischenaufgabe } from './Zwischenaufgabe';

beforeEach(() => {
  // Every test starts at time 0, so the durations and stamps in the rows are reproducible.
  jest.useFakeTimers({ now: 0 });
  // The mark list is one array shared by all tests. It is emptied in place, so whoever holds it
  // sees no marks from the row before.
  timingMarks.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * `element` builds the runner around the finish callback. `script` plays the participant and can
 * ask through `finished` whether that callback has already been called.
 */
type Run = {
  element: (onFertig: (record: CognitionResult) => void) => ReactElement;
  script: (finished: () => boolean) => void;
};

// Renders the runner, lets the script play and returns what the runner finished with (once).
function play({ element, script }: Run): CognitionResult {
  const done = jest.fn();
  render(element(done));
  script(() => done.mock.calls.length > 0);
  // A script may stop before the run is over, as in the rows without taps. The clock then carries
  // the runner to its end by itself.
  advanceUntil(() => done.mock.calls.length > 0);
  // Two more seconds give a second finish the chance to show up before the count is checked.
  advance(2000);
  expect(done).toHaveBeenCalledTimes(1);
  return done.mock.calls[0]![0] as CognitionResult;
}

/**
 * Both helpers return a function, so the element is looked up when the tap is due and not when the
 * script names it, at which point it may not be on screen yet.
 */
const byId = (id: string) => () => screen.getByTestId(id);
const byText = (text: string) => () => screen.getByText(text);

const flankerSide = (left: boolean) => byText(left ? '← Links' : 'Rechts →');

/**
 * Each row holds a title, a factory for the run and the full record expected. The factory is
 * called inside the test, so no script state is carried from one row to another.
 */
const RUNS: [string, () => Run, CognitionResult][] = [
  [
    'Stroop practice, every ink named at 412.3 ms',
    () => ({
      element: (f) => <StroopDurchgang uebung sp="de" onFertig={f} />,
      script: () => {
        const p = participant();
        // The script builds the practice sequence again from length 8 and seed 7, so it knows each
        // ink in advance. The times of 412.3 ms come back as the whole number 412.
        for (const trial of stroopFolge(8, 7)) p.answer('stroop', byId(`stroop-${trial.farbe}`), 412.3);
      },
    }),
    { 1: 412, 2: 0, 3: 412, 4: 0 },
  ],
  [
    'Stroop practice, every answer the word instead of the ink: errors of both kinds, no median',
    () => ({
      element: (f) => <StroopDurchgang uebung sp="de" onFertig={f} />,
      script: () => {
        const p = participant();
        for (const trial of stroopFolge(8, 7)) {
          // The inks run from 0 to 3, and the next one round is never the ink shown: 1 gives 2,
          // and 3 wraps to 0.
          p.answer('stroop', byId(`stroop-${(trial.farbe + 1) % 4}`), 300);
          // The hint needs a moment to be rendered before it can be looked for.
          advance(20);
          expect(screen.getByText('Nicht diese Farbe')).toBeTruthy();
        }
      },
    }),
    { 1: 0, 2: 4, 3: 0, 4: 4 },
  ],
  [
    'choice reaction practice, three early presses in the first wait, then every side right at 250 ms',
    () => ({
      element: (f) => <WahlreaktionDurchgang uebung sp="de" onFertig={f} />,
      script: () => {
        const plan = wahlreaktionPlan(true);
        const p = participant();
        // The presses fall 300, 500 and 700 ms into the run. All three must land in the first
        // wait, which starts again with each of them.
        advance(300);
        for (let k = 0; k < 3; k++) {
          touch(screen.getByText('← Links'));
          advance(200);
        }
        // The loop moves on 200 ms after its last press, so that press was made 200 ms ago.
        const lastEarly = now() - 200;
        plan.forEach((trial, k) => {
          const onset = p.answer('wahlreaktion', flankerSide(trial.links), 250);
          // The arrow came the trial's full wait after the last early press, on the nearest frame.
          if (k === 0) expect(Math.abs(onset - (lastEarly + trial.warte))).toBeLessThanOrEqual(1000 / 120);
        });
      },
    }),
    { 1: 250, 2: 0, 3: 3 },
  ],
  [
    'choice reaction: a press stamped before the arrow is drawn is early, not an answer',
    () => ({
      element: (f) => <WahlreaktionDurchgang uebung sp="de" onFertig={f} />,
      script: () => {
        const plan = wahlreaktionPlan(true);
        const p = participant();
        // The script waits for the first arrow and then delivers a press stamped 5 ms before it.
        // The stamp decides, not the moment of delivery. The early press uses up no trial: the six
        // wrong answers that follow all count as errors.
        const first = p.next('wahlreaktion');
        touch(screen.getByText('← Links'), first - 5);
        plan.forEach((trial) => p.answer('wahlreaktion', flankerSide(!trial.links), 300));
      },
    }),
    { 1: 0, 2: 6, 3: 1 },
  ],
  [
    'flanker practice, presses during the fixation change nothing; every middle arrow right at 300 ms',
    () => ({
      element: (f) => <FlankerDurchgang uebung sp="de" onFertig={f} />,
      script: () => {
        const p = participant();
        for (const trial of flankerFolge(true)) {
          // The press comes 100 ms into the fixation and is always on the right-hand button. Had
          // it counted as an answer, the trials with a left arrow would have added errors, but the
          // record expects none.
          p.next('flanker-plus');
          advance(100);
          touch(screen.getByText('Rechts →'));
          p.answer('flanker', flankerSide(trial.links), 300);
        }
      },
    }),
    { 1: 300, 2: 0, 3: 300, 4: 0 },
  ],
  [
    'flanker practice, every middle arrow wrong: no congruent median',
    () => ({
      element: (f) => <FlankerDurchgang uebung sp="de" onFertig={f} />,
      script: () => {
        const p = participant();
        // With every answer wrong there is no reaction time to take a median from, and both median
        // fields come out as 0.
        for (const trial of flankerFolge(true)) p.answer('flanker', flankerSide(!trial.links), 300);
      },
    }),
    { 1: 0, 2: 4, 3: 0, 4: 4 },
  ],
  [
    '1-back practice, "Anders" is right for all seven answers',
    () => ({
      element: (f) => <ZurueckDurchgang schritte={1} uebung sp="de" onFertig={f} />,
      script: () => {
        const p = participant();
        // The first item has nothing before it to be compared with, so eight items ask for seven
        // answers.
        for (let k = 1; k < einsFolge(8, 3).length; k++) {
          p.answer('zurueck', byText('Anders'), 500);
          advance(20);
          expect(screen.getByText('Richtig')).toBeTruthy();
        }
      },
    }),
    { 1: 7, 2: 0, 3: 500 },
  ],
  [
    '2-back task, every answer "Anders"',
    () => ({
      element: (f) => <ZurueckDurchgang schritte={2} uebung={false} sp="de" onFertig={f} />,
      script: () => {
        const p = participant();
        // Answers start at the third item, which leaves 30 for 32 items. "Anders" is right for 17
        // of them and wrong for the other 13.
        for (let k = 2; k < zweiFolge(32, 1959).length; k++) p.answer('zurueck', byText('Anders'), 400);
      },
    }),
    { 1: 17, 2: 13, 3: 400 },
  ],
  [
    'symbol-digit practice, a wrong digit keeps the shape and shows the hint',
    () => ({
      element: (f) => <SymbolZahlDurchgang uebung sp="de" onFertig={f} />,
      script: () => {
        advance(100);
        symbolFolge(true).forEach((shape) => {
          const right = SCHLUESSEL[shape]!;
          // The digit after the right one, with 9 wrapping to 1, is always wrong. Each of the six
          // shapes gets one wrong and one right entry, hence 6 and 6 in the record.
          touch(screen.getByTestId(`ziffer-${(right % 9) + 1}`));
          advance(50);
          expect(screen.getByText('Schauen Sie im Schlüssel oben nach.')).toBeTruthy();
          touch(screen.getByTestId(`ziffer-${right}`));
          advance(50);
          expect(screen.queryByText('Schauen Sie im Schlüssel oben nach.')).toBeNull();
        });
      },
    }),
    { 1: 6, 2: 6 },
  ],
  [
    'symbol-digit task, wrong digits only: the last shape stays, the run ends at 90 s, a later stamp is refused',
    () => ({
      element: (f) => <SymbolZahlDurchgang uebung={false} sp="de" onFertig={f} />,
      script: () => {
        const start = participant().next('symbolzahl');
        const shapes = symbolFolge(false);
        for (let k = 0; k < 250; k++) {
          advance(100);
          // In the task a wrong digit moves on as well, so tap k meets shape k. From tap 200 on
          // the index stays at 199, the last shape, and the 50 further taps still count as errors,
          // 250 in all.
          touch(screen.getByTestId(`ziffer-${(SCHLUESSEL[shapes[Math.min(k, 199)]!]! % 9) + 1}`));
        }
        // The hint belongs to the practice; the task shows none after a wrong digit.
        expect(screen.queryByText('Schauen Sie im Schlüssel oben nach.')).toBeNull();
        advanceUntil(() => now() >= start + 89990);
        // Between two frames, past the end: the stamp decides, not the frame that has yet to see it.
        jest.setSystemTime(start + 90005);
        touch(screen.getByTestId('ziffer-1'), start + 90001);
      },
    }),
    { 1: 0, 2: 250 },
  ],
  [
    'PVT practice: the waits, without false starts, and a counter still running at the end counts nothing',
    () => ({
      element: (f) => <PvtDurchgang uebung sp="de" onFertig={f} />,
      script: () => {
        const p = participant();
        const waits: number[] = [];
        for (let k = 0; k < 6; k++) {
          const waitShown = p.next('pvt-warte');
          // The sixth counter is only awaited and never tapped. The five taps at 200 ms give a
          // speed of 1000 / 200 = 5 in field 4, and the open counter adds no lapse.
          const onset = k < 5 ? p.answer('pvt', byId('pvt-feld'), 200) : p.next('pvt');
          waits.push(onset - waitShown);
        }
        // An onset falls on a frame, so each wait may differ from its planned length by up to 1000
        // / 120, about 8.3 ms.
        [2744, 2271, 2136, 4446, 2133, 4402].forEach((wait, k) =>
          expect(Math.abs(waits[k]! - wait)).toBeLessThanOrEqual(1000 / 120),
        );
      },
    }),
    { 1: 200, 2: 0, 3: 0, 4: 5 },
  ],
  [
    'PVT practice: 354.9 ms is no lapse, 355 ms is; 80 ms and a tap during a wait are false starts',
    () => ({
      element: (f) => <PvtDurchgang uebung sp="de" onFertig={f} />,
      script: () => {
        const p = participant();
        // These taps lie on both sides of the lapse limit: 354.9 ms is under it and 355 ms reaches
        // it. Their speeds, 1000 / 354.9 and 1000 / 355, average 2.82, and the false starts stay
        // out of that mean.
        p.answer('pvt', byId('pvt-feld'), 354.9);
        p.next('pvt-warte');
        // Half a second is well inside the wait, as the shortest of the practice waits is 2133 ms.
        advance(500);
        touch(screen.getByTestId('pvt-feld'));
        expect(screen.getByText('Warten, dann tippen')).toBeTruthy();
        p.answer('pvt', byId('pvt-feld'), 355);
        p.answer('pvt', byId('pvt-feld'), 80);
      },
    }),
    { 1: 355, 2: 1, 3: 2, 4: 2.82 },
  ],
  [
    'PVT practice without a valid reaction time',
    () => ({
      element: (f) => <PvtDurchgang uebung sp="de" onFertig={f} />,
      script: () => {
        // One tap at 80 ms is a false start, and the run then goes on untouched to its end. Median
        // and speed are 0 when no reaction time is valid.
        participant().answer('pvt', byId('pvt-feld'), 80);
      },
    }),
    { 1: 0, 2: 0, 3: 1, 4: 0 },
  ],
  [
    'SART practice without taps',
    () => ({ element: (f) => <SartDurchgang uebung sp="de" onFertig={f} />, script: () => undefined }),
    { 1: 0, 2: 16, 3: 0, 4: 0 },
  ],
  [
    'SART task without taps',
    () => ({ element: (f) => <SartDurchgang uebung={false} sp="de" onFertig={f} />, script: () => undefined }),
    { 1: 0, 2: 96, 3: 0, 4: 0 },
  ],
  [
    'SART practice: a 3 tapped during its mask is a commission, a second tap changes nothing',
    () => ({
      element: (f) => <SartDurchgang uebung sp="de" onFertig={f} />,
      script: () => {
        const p = participant();
        for (const trial of sartFolge(true)) {
          // A 3 is tapped at 600 ms, when the mask has already replaced the digit, and the others
          // at 300 ms. The second tap at 700 ms still lies within the same trial of 1150 ms.
          const onset = p.answer('sart', byId('sart-tippen'), trial.z === 3 ? 600 : 300);
          if (trial.z === 3) expect(screen.getByText('⊗')).toBeTruthy();
          advanceUntil(() => now() >= onset + 700);
          touch(screen.getByTestId('sart-tippen'), onset + 700);
        }
      },
    }),
    { 1: 2, 2: 0, 3: 300, 4: 0 },
  ],
  ...sartLateTaps(),
  [
    'gradCPT practice: a tap 790 ms into slot 0 counts 790 once, the hexagon of slot 17 tapped',
    () => ({
      element: (f) => <GradCptDurchgang uebung sp="de" onFertig={f} />,
      script: () => {
        // The last tap below relies on the hexagon, figure 8, standing in slot 17, so this is
        // checked first.
        expect(cptFolge(true).indexOf(8)).toBe(17);
        const start = participant().next('gradcpt');
        // Slots last 800 ms. The taps at 790 and 795 both fall in slot 0, where the first one
        // stands. The third comes at 14 000 ms, the middle of slot 17, which runs from 13 600 to
        // 14 400.
        for (const at of [790, 795, 17 * 800 + 400]) {
          advanceUntil(() => now() >= start + at);
          touch(screen.getByTestId('gradcpt-tippen'), start + at);
        }
      },
    }),
    { 1: 100, 2: 95, 3: 790, 4: 0 },
  ],
  [
    'digit span practice: forward 3 8, then backward 6 9 entered as 9 6; a tenth digit is refused',
    () => ({
      element: (f) => <ZahlenspanneDurchgang uebung sp="de" onFertig={f} />,
      script: spanScript(
        () => true,
        [
          [3, 8],
          [6, 9],
        ],
      ),
    }),
    { 1: 2, 2: 2, 3: 2 },
  ],
  [
    'digit span task, all correct: forward to 9, backward to 8',
    () => ({
      // Two sequences at each length from 3 to 9 forward and from 2 to 8 backward make 14 + 14 =
      // 28 correct ones. When the forward part fails, as in the next row, the 14 backward ones
      // remain.
      element: (f) => <ZahlenspanneDurchgang uebung={false} sp="de" onFertig={f} />,
      script: spanScript(() => true),
    }),
    { 1: 9, 2: 8, 3: 28 },
  ],
  [
    'digit span task, both sequences of forward length 3 failed: span 0, backward from 2',
    () => ({
      element: (f) => <ZahlenspanneDurchgang uebung={false} sp="de" onFertig={f} />,
      script: spanScript((backward) => backward),
    }),
    { 1: 0, 2: 8, 3: 14 },
  ],
  [
    'Corsi task, all correct, with a tap during each pause after a complete sequence',
    () => ({ element: (f) => <CorsiDurchgang uebung={false} sp="de" onFertig={f} />, script: corsiScript(true) }),
    { 1: 9, 2: 16, 3: 144 },
  ],
  [
    'Corsi task, both attempts at length 2 wrong',
    () => ({ element: (f) => <CorsiDurchgang uebung={false} sp="de" onFertig={f} />, script: corsiScript(false) }),
    { 1: 0, 2: 0, 3: 0 },
  ],
  [
    'word pairs task: learnt in table order, the filler, then every question right at 600 ms',
    () => ({
      element: (f) => <WortpaareDurchgang uebung={false} sp="de" onFertig={f} />,
      script: () => {
        const p = participant();
        const learnt: string[] = [];
        for (let k = 0; k < 12; k++) {
          p.next('wortpaare-lernen');
          learnt.push(textOf('wortpaar'));
        }
        expect(learnt).toEqual(PAARE.de.test.map((pair) => `${pair.a}  ·  ${pair.b}`));
        // The filler runs between learning and questions and needs no input. The first answer
        // simply waits until a question appears.
        for (const q of wortpaarAbfrage(PAARE.de.test, false)) p.answer('wortpaare', byText(q.b), 600);
      },
    }),
    { 1: 12, 2: 600 },
  ],
  [
    'word list task: text left in the field counts, an empty recall counts 0, a slip in a long word counts',
    () => ({
      element: (f) => <WortlisteDurchgang uebung={false} sp="de" onFertig={f} />,
      script: () => {
        // The four recalls are told apart by their order alone. The first three score 3, 0 and 1,
        // which add up to the 4 in field 4.
        recall(['Fenster', ' birne ', 'Katze', ''], 'Wolke');
        recall([], '');
        recall(['Pferd'], '');
        recall(['Schlussel'], '');
      },
    }),
    { 1: 3, 2: 0, 3: 1, 4: 4, 5: 1, 6: 1 },
  ],
  [
    'word list practice in English: one pass of the English words, one recall, no filler',
    () => ({
      element: (f) => <WortlisteDurchgang uebung sp="en" onFertig={f} />,
      script: () => {
        const shown: string[] = [];
        const p = participant();
        for (let k = 0; k < 3; k++) {
          p.next('wortliste');
          shown.push(textOf('wortliste-wort'));
        }
        expect(shown).toEqual(LISTE.en.uebung);
        expect(screen.getByText('Round 1 of 1, memorise')).toBeTruthy();
        recall(['Chair', 'book'], '', 'That is all I remember');
      },
    }),
    { 1: 2 },
  ],
];

// Every practice digit tapped `after` ms past its onset. Taps stamped within a trial's 1150 ms count for it,
// also once the next digit's frame is due; one stamped after goes to the next digit (here drawn 1150 ms on).
function sartLateTaps(): [string, () => Run, CognitionResult][] {
  // At 1149 ms a tap still belongs to its own digit. At 1151 ms it reaches the next one, drawn at
  // 1150 ms, and counts there as a reaction of 1 ms.
  const cases: [number, CognitionResult][] = [
    [1130, { 1: 2, 2: 0, 3: 1130, 4: 0 }],
    [1140, { 1: 2, 2: 0, 3: 1140, 4: 0 }],
    [1149, { 1: 2, 2: 0, 3: 1149, 4: 0 }],
    // The first digit (a 6) goes untapped; the others are tapped 1 ms after onset, both 3s among them.
    [1151, { 1: 2, 2: 1, 3: 1, 4: 0 }],
  ];
  return cases.map(([after, expected]) => [
    `SART practice, every digit tapped ${after} ms after its onset`,
    () => ({
      element: (f) => <SartDurchgang uebung sp="de" onFertig={f} />,
      script: (finished) => {
        const p = participant();
        // The check on `finished` ends the loop if the run is over before every digit has had its
        // turn.
        for (let k = 0; k < sartFolge(true).length && !finished(); k++) p.answer('sart', byId('sart-tippen'), after);
      },
    }),
    expected,
  ]);
}

it.each(RUNS)('%s', (_name, run, expected) => {
  expect(play(run())).toEqual(expected);
});

/**
 * Joins all text below an element, however deeply it is nested: the children '1' and an element
 * holding '2' give '12'. Anything that is neither text, a list nor an element adds nothing.
 */
function textOf(testID: string): string {
  const flat = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flat).join('')
        : node !== null && typeof node === 'object' && 'children' in node
          ? flat((node as { children: unknown }).children)
          : '';
  return flat(screen.getByTestId(testID).children);
}

// Types each entry and adds it, leaves `left` in the field and closes the recall.
function recall(entries: string[], left: string, close = 'Mehr weiss ich nicht') {
  // The words shown beforehand, and any pause or filler, pass in this wait.
  advanceUntil(() => screen.queryByTestId('wortliste-feld') !== null);
  for (const entry of entries) {
    fireEvent.changeText(screen.getByTestId('wortliste-feld'), entry);
    // The submit event carries no text, so the runner has to add what the last text change left in
    // the field.
    fireEvent(screen.getByTestId('wortliste-feld'), 'submitEditing');
  }
  // This text is never submitted. Closing the recall is what has to take it in.
  fireEvent.changeText(screen.getByTestId('wortliste-feld'), left);
  touch(screen.getByText(close));
}

// Reads the digits as they are shown and enters them, reversed when the label says backwards, or wrong
// where `right` says so.
function spanScript(right: (backward: boolean) => boolean, expectedShown?: number[][]) {
  // Each turn of the loop looks at the screen and does one thing: enter an answer, press on to the
  // next part, or read a digit and let 1 ms pass. It therefore needs no knowledge of the timing or
  // of the number of sequences.
  return (finished: () => boolean) => {
    const shown: number[][] = [];
    let current: number[] = [];
    let showing = false;
    let first = true;
    while (!finished()) {
      const backward = screen.queryByText('Rückwärts') !== null;
      if (screen.queryByText('Ziffern eintippen') !== null) {
        shown.push(current);
        if (first && expectedShown !== undefined) {
          // The ten taps are 1 to 9 and then 1 again. The tenth is refused, so nine presses of the
          // delete button are enough to empty the entry before the real answer.
          for (let k = 0; k < 10; k++) touch(screen.getByTestId(`ziffer-${(k % 9) + 1}`));
          expect(textOf('spanne-eingabe')).toBe('123456789');
          for (let k = 0; k < 9; k++) touch(screen.getByText('Löschen'));
        }
        first = false;
        const answer = backward ? [...current].reverse() : current;
        // A wrong entry is the answer turned round, so 3 8 1 becomes 1 8 3. A single digit would
        // not change that way and gets a 1 added instead.
        const entry = right(backward) ? answer : [...answer].reverse().concat(answer.length === 1 ? [1] : []);
        for (const d of entry) touch(screen.getByTestId(`ziffer-${d}`));
        touch(screen.getByText('Fertig'));
        current = [];
      } else if (screen.queryByTestId('spanne-weiter') !== null) {
        touch(screen.getByTestId('spanne-weiter'));
      } else {
        const digit = screen.queryByTestId('spanne-ziffer');
        // A digit stays up for many steps but is noted only on the step where it appears. The
        // blank after it resets `showing`, so the same digit shown twice in a row is noted twice.
        if (digit !== null && !showing) current.push(Number(textOf('spanne-ziffer')));
        showing = digit !== null;
        advance(1);
      }
    }
    if (expectedShown !== undefined) expect(shown).toEqual(expectedShown);
  };
}

// Taps the blocks of each sequence, drawn from the task's generator in order, right or in reverse order.
function corsiScript(right: boolean) {
  return (finished: () => boolean) => {
    // One generator serves all sequences, as in the task. Each call to `corsiFolge` takes the next
    // draws, so lengths and order have to match the run exactly.
    const draw = zufall(1972);
    // Every length from 2 to 9 comes twice, 16 sequences in all. Two failures at length 2 end the
    // run, so the wrong script needs only those.
    const lengths = right ? [2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9] : [2, 2];
    for (const length of lengths) {
      const blocks = corsiFolge(length, draw);
      advanceUntil(() => screen.queryByText('Jetzt in derselben Reihenfolge antippen') !== null);
      for (const block of right ? blocks : [...blocks].reverse()) touch(screen.getByTestId(`corsi-${block}`));
      // This extra tap must neither spoil the sequence just completed nor open the next answer. It
      // is left out once the run has finished.
      if (!finished()) touch(screen.getByTestId(`corsi-${blocks[0]!}`));
    }
  };
}

it('the filler draws its arrows every 900 ms from a fixed seed, ignores its buttons and ends at 45 s', () => {
  const done = jest.fn();
  render(<Zwischenaufgabe sp="de" onFertig={done} />);
  const start = participant().next('zwischenaufgabe');
  const arrows: string[] = [];
  for (let k = 0; k <= 10; k++) {
    // Reading 450 ms into each step of 900 ms keeps clear of the change from one arrow to the
    // next.
    advanceUntil(() => now() >= start + k * 900 + 450);
    arrows.push(textOf('zwischen-pfeil'));
    // The two buttons are pressed in turn, whatever the arrow shows. The fixed list of arrows
    // below would differ if a press had an effect.
    touch(screen.getByText(k % 2 === 0 ? '← Links' : 'Rechts →'));
  }
  expect(arrows).toEqual(['←', '←', '←', '→', '←', '←', '→', '←', '←', '→', '←']);
  // The end is pinned between 50 ms before the planned duration, when nothing has been reported,
  // and 50 ms after it.
  advanceUntil(() => now() >= start + ZWISCHEN_DAUER_MS - 50);
  expect(done).not.toHaveBeenCalled();
  advance(100);
  expect(done).toHaveBeenCalledTimes(1);
});

it.each(Object.keys(RUNNERS) as (keyof typeof RUNNERS)[])(
  'the %s task run, gone midway, leaves no timer or frame callback behind and reports nothing',
  (id) => {
    const Runner = RUNNERS[id];
    const done = jest.fn();
    const view = render(<Runner uebung={false} sp="de" onFertig={done} />);
    // After 2.5 seconds the run is under way, so unmounting has pending work to clean up.
    advance(2500);
    view.unmount();
    // The animation library's own one-shot flush may still run once; a frame loop would keep rescheduling.
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
    // A further 200 seconds give a forgotten callback time to report a result after the runner is
    // gone.
    advance(200000);
    expect(done).not.toHaveBeenCalled();
  },
);
