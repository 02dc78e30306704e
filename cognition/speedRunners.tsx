// The self-paced runners: each stimulus waits for one answer, timed from its first drawn frame to the
// touch-down of the answer.
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { localized } from '@/core/language';
import { colors, fonts } from '@/core/theme';
import { reaction, useFrameLoop, useRunClock, useStep, changeNow } from './frames';
import { linksText, rechtsText, sage, useEinmal, type RunnerProps } from './runner';
import { einsFolge, flankerFolge, stroopFolge, symbolFolge, wahlreaktionPlan, zweiFolge } from './sequences';
import { median } from './statistics';
import { FARBEN, SCHLUESSEL, SYMBOL_DAUER_MS } from './stimuli';
import {
  Feld,
  Form,
  Fortschritt,
  Hinweis,
  Klein,
  Plus,
  Rueckmeldung,
  styles as w,
  Taste,
  Zwei,
  ZiffernTasten,
} from './widgets';

/**
 * Also how long the note after a wrong answer stays up.
 */
const STROOP_PAUSE_MS = 350;

/**
 * Each trial has two phases, told apart by `pause`: null while the word waits for an answer, set
 * while the pause runs. A press scores the answer and starts the pause; the end of the pause
 * brings the next word or finishes the run. The tallies sit in a ref because nothing on screen
 * shows them.
 */
export function StroopDurchgang({ uebung, sp, onFertig }: RunnerProps) {
  const finish = useEinmal(onFertig);
  const [trials] = useState(() => (uebung ? stroopFolge(8, 7) : stroopFolge(48, 1935)));
  const [i, setI] = useState(0);
  const [pause, setPause] = useState<null | { falsch: boolean }>(null);
  // Index of the last trial answered; -1 matches none. A ref changes at once, so a second touch
  // before the redraw is dropped, although that handler still sees `pause` as null.
  const answered = useRef(-1);
  const lists = useRef({ passend: [] as number[], nichtPassend: [] as number[], fehlerP: 0, fehlerN: 0 });
  const trial = trials[i];

  // The key changes with trial and phase: wort-0, pause-0, wort-1. A word has no duration and
  // waits for a press; a pause ends by itself after 350 ms.
  const onset = useStep(
    pause === null ? `wort-${i}` : `pause-${i}`,
    pause === null ? 'stroop' : 'stroop-pause',
    pause === null ? null : STROOP_PAUSE_MS,
    () => {
      if (i + 1 >= trials.length) {
        const l = lists.current;
        // The numbers are those that `WERTUNG` in scoring.ts reads: its total for stroop is value
        // 3 minus value 1, so the two medians must keep these places.
        finish({ 1: median(l.passend), 2: l.fehlerP, 3: median(l.nichtPassend), 4: l.fehlerN });
        return;
      }
      setPause(null);
      setI(i + 1);
    },
  );

  const press = (farbe: number, at: number) => {
    if (pause !== null || trial === undefined || answered.current === i) return;
    const rt = reaction(onset, at, 'stroop');
    // Leaves before `answered` is set, so a press without a valid time does not use up the trial.
    if (rt === null) return;
    answered.current = i;
    const l = lists.current;
    const richtig = farbe === trial.farbe;
    // Only right answers give a time; a wrong one raises the error count of its kind and stays out
    // of the medians.
    if (richtig) (trial.kongruent ? l.passend : l.nichtPassend).push(rt);
    else if (trial.kongruent) l.fehlerP++;
    else l.fehlerN++;
    setPause({ falsch: !richtig });
  };

  const button = (farbe: number) => {
    const f = FARBEN[farbe]!;
    const label = localized(sp === 'en' ? f.knopfEn : f.knopfDe);
    return (
      <Taste onDruck={(at) => press(farbe, at)} accessibilityLabel={label} testID={`stroop-${farbe}`}>
        <View style={local.colourButton}>
          <View style={[local.dot, { backgroundColor: f.hex }]} />
          <Text style={w.tasteText}>{label}</Text>
        </View>
      </Taste>
    );
  };

  return (
    <View style={w.stack}>
      <Fortschritt i={i} n={trials.length} />
      <Feld>
        {pause === null && trial !== undefined ? (
          <Text style={[local.word, { color: FARBEN[trial.farbe]!.hex }]} testID="stroop-wort">
            {localized(sp === 'en' ? FARBEN[trial.wort]!.en : FARBEN[trial.wort]!.de)}
          </Text>
        ) : pause?.falsch === true ? (
          <Hinweis>{sage(sp, 'Nicht diese Farbe', 'Not this colour')}</Hinweis>
        ) : null}
      </Feld>
      <Zwei links={button(0)} rechts={button(1)} />
      <Zwei links={button(2)} rechts={button(3)} />
    </View>
  );
}

/**
 * A plus sign stands for the trial's random wait, then the arrow appears and waits for a side. A
 * press before the arrow is counted as early and restarts the wait of the same trial, so it costs
 * time but no trial.
 */
export function WahlreaktionDurchgang({ uebung, sp, onFertig }: RunnerProps) {
  const finish = useEinmal(onFertig);
  const [trials] = useState(() => wahlreaktionPlan(uebung));
  const [i, setI] = useState(0);
  const [pfeil, setPfeil] = useState(false);
  // The wait counts from the fixation's first frame, or from the last early press.
  const waitFrom = useRef<number | null>(null);
  const answered = useRef(-1);
  const counts = useRef({ zeiten: [] as number[], fehler: 0, frueh: 0 });
  const trial = trials[i];
  const over = i >= trials.length;

  // At most one of the two steps has a key at a time, and after the last trial neither has.
  const fixation = useStep(!over && !pfeil ? `warte-${i}` : null, 'wahlreaktion-plus');
  const arrow = useStep(!over && pfeil ? `pfeil-${i}` : null, 'wahlreaktion');
  useFrameLoop((frame, gap) => {
    if (over || pfeil || trial === undefined) return;
    const from = waitFrom.current ?? fixation.current;
    // With a plus first drawn at 10000 and a wait of 1505, the arrow is due at 11505. `waitFrom`
    // is cleared here because otherwise the next trial would count from this trial's early press,
    // not from its own plus.
    if (from !== null && changeNow(frame, gap, from + trial.warte)) {
      waitFrom.current = null;
      setPfeil(true);
    }
  });

  const press = (left: boolean, at: number) => {
    if (over || trial === undefined || answered.current === i) return;
    // Null stands for two cases: the arrow is not due yet, or it is due but `reaction` gives no
    // valid time. Both are handled as early.
    const rt = pfeil ? reaction(arrow, at, 'wahlreaktion') : null;
    if (rt === null) {
      // Before the arrow is drawn: early, and the trial's whole wait begins again from this press.
      counts.current.frueh++;
      waitFrom.current = at;
      setPfeil(false);
      return;
    }
    answered.current = i;
    if (left === trial.links) counts.current.zeiten.push(rt);
    else counts.current.fehler++;
    if (i + 1 >= trials.length) {
      const c = counts.current;
      // Moving past the end makes `over` true, which empties the field and turns away further
      // presses.
      setI(i + 1);
      finish({ 1: median(c.zeiten), 2: c.fehler, 3: c.frueh });
      return;
    }
    setPfeil(false);
    setI(i + 1);
  };

  return (
    <ArrowTrial i={i} n={trials.length} sp={sp} onSide={press}>
      {over ? null : pfeil && trial !== undefined ? (
        <Text style={local.arrow} testID="wahlreaktion-pfeil">
          {trial.links ? '←' : '→'}
        </Text>
      ) : (
        <Plus />
      )}
    </ArrowTrial>
  );
}

const FLANKER_PLUS_MS = 500;

/**
 * A plus sign for 500 ms, then five arrows of which the middle one asks for the side. Presses
 * during the plus sign are ignored, not counted as early as in `WahlreaktionDurchgang`. There is
 * no feedback, so an answer leads straight to the next plus sign.
 */
export function FlankerDurchgang({ uebung, sp, onFertig }: RunnerProps) {
  const finish = useEinmal(onFertig);
  const [trials] = useState(() => flankerFolge(uebung));
  const [i, setI] = useState(0);
  const [pfeile, setPfeile] = useState(false);
  const answered = useRef(-1);
  const counts = useRef({ passend: [] as number[], gegen: [] as number[], fehlerP: 0, fehlerG: 0 });
  const trial = trials[i];
  const over = i >= trials.length;

  useStep(!over && !pfeile ? `plus-${i}` : null, 'flanker-plus', FLANKER_PLUS_MS, () => setPfeile(true));
  const onset = useStep(!over && pfeile ? `pfeile-${i}` : null, 'flanker');

  const press = (left: boolean, at: number) => {
    if (over || !pfeile || trial === undefined || answered.current === i) return;
    const rt = reaction(onset, at, 'flanker');
    if (rt === null) return;
    answered.current = i;
    const c = counts.current;
    if (left === trial.links) (trial.passend ? c.passend : c.gegen).push(rt);
    else if (trial.passend) c.fehlerP++;
    else c.fehlerG++;
    // Both changes belong together: with the index alone, the next trial would show its arrows
    // without a plus sign before them.
    setPfeile(false);
    setI(i + 1);
    if (i + 1 >= trials.length) finish({ 1: median(c.passend), 2: c.fehlerP, 3: median(c.gegen), 4: c.fehlerG });
  };

  const middle = trial?.links === true ? '←' : '→';
  // A trial with the middle to the left and `passend` false shows →→←→→.
  const flank = trial === undefined || trial.passend ? middle : middle === '←' ? '→' : '←';
  return (
    <ArrowTrial i={i} n={trials.length} sp={sp} onSide={press}>
      {over ? null : pfeile ? (
        <Text style={local.flanker} testID="flanker-pfeile">
          {`${flank}${flank}${middle}${flank}${flank}`}
        </Text>
      ) : (
        <Plus />
      )}
    </ArrowTrial>
  );
}

// The arrow tasks' layout: progress, the field, and the left and right buttons.
function ArrowTrial(props: {
  i: number;
  n: number;
  sp: RunnerProps['sp'];
  /**
   * `left` is the side pressed, `at` the time of the touch.
   */
  onSide: (left: boolean, at: number) => void;
  children: ReactNode;
}) {
  return (
    <View style={w.stack}>
      <Fortschritt i={props.i} n={props.n} />
      <Feld>{props.children}</Feld>
      <Zwei
        links={<Taste onDruck={(at) => props.onSide(true, at)}>{linksText(props.sp)}</Taste>}
        rechts={<Taste onDruck={(at) => props.onSide(false, at)}>{rechtsText(props.sp)}</Taste>}
      />
    </View>
  );
}

const MERKEN_MS = 1200;

/**
 * The first `schritte` shapes are only shown, as there is nothing yet to compare them with. From
 * then on every shape waits for "same" or "different", followed by a short pause, which in
 * practice shows whether the answer was right.
 */
export function ZurueckDurchgang({ uebung, sp, onFertig, schritte }: RunnerProps & { schritte: 1 | 2 }) {
  const finish = useEinmal(onFertig);
  // The lists are longer by the shapes that take no answer: 31 − 1 and 32 − 2 both leave 30
  // answers in the task, 8 − 1 and 9 − 2 both leave 7 in practice.
  const [shapes] = useState(() =>
    schritte === 1 ? (uebung ? einsFolge(8, 3) : einsFolge(31, 1958)) : uebung ? zweiFolge(9, 4) : zweiFolge(32, 1959),
  );
  const [pos, setPos] = useState(0);
  const [pause, setPause] = useState<null | { richtig: boolean }>(null);
  const answered = useRef(-1);
  const counts = useRef({ richtig: 0, falsch: 0, zeiten: [] as number[] });
  const merken = pos < schritte;
  const over = pos >= shapes.length;

  // Runs when a timed step ends, be it a shape to remember or a pause. After the last shape
  // `pause` stays set, which does no harm because `over` is tested before it.
  const next = () => {
    if (pos + 1 >= shapes.length) {
      const c = counts.current;
      setPos(pos + 1);
      finish({ 1: c.richtig, 2: c.falsch, 3: median(c.zeiten) });
      return;
    }
    setPause(null);
    setPos(pos + 1);
  };
  const key = over ? null : pause !== null ? `pause-${pos}` : `form-${pos}`;
  // The practice pause is longer, 600 instead of 250 ms, because it carries the feedback. A null
  // duration leaves the shape up until it is answered.
  const onset = useStep(
    key,
    pause !== null ? 'zurueck-pause' : merken ? 'zurueck-merken' : 'zurueck',
    pause !== null ? (uebung ? 600 : 250) : merken ? MERKEN_MS : null,
    next,
  );

  const press = (gleich: boolean, at: number) => {
    // The `merken` test also keeps `pos - schritte` from going below 0. In the 2-back practice 1,
    // 3, 0, 3 the third shape differs from the first, and the fourth equals the second, so "same"
    // is right there.
    if (over || merken || pause !== null || answered.current === pos) return;
    const rt = reaction(onset, at, 'zurueck');
    if (rt === null) return;
    answered.current = pos;
    const richtig = gleich === (shapes[pos] === shapes[pos - schritte]);
    if (richtig) {
      counts.current.richtig++;
      counts.current.zeiten.push(rt);
    } else counts.current.falsch++;
    setPause({ richtig });
  };

  return (
    <View style={w.stack}>
      <Fortschritt i={pos} n={shapes.length} />
      <Feld>
        {over ? null : pause !== null ? (
          uebung ? (
            <Rueckmeldung richtig={pause.richtig}>
              {pause.richtig ? sage(sp, 'Richtig', 'Correct') : sage(sp, 'Nicht richtig', 'Not correct')}
            </Rueckmeldung>
          ) : null
        ) : (
          <>
            <Form n={shapes[pos]!} groesse={80} />
            {merken && <Klein>{sage(sp, 'Merken', 'Remember')}</Klein>}
          </>
        )}
      </Feld>
      <Zwei
        links={
          <Taste onDruck={(at) => press(true, at)}>
            {schritte === 1
              ? sage(sp, 'Gleich wie vorher', 'Same as before')
              : sage(sp, 'Gleich wie vorletzte', 'Same as two back')}
          </Taste>
        }
        rechts={<Taste onDruck={(at) => press(false, at)}>{sage(sp, 'Anders', 'Different')}</Taste>}
      />
    </View>
  );
}

/**
 * One step covers the whole run, and the clock starts with its first frame. The task ends when the
 * time is up or the last shape is answered correctly; practice ends only the second way.
 */
export function SymbolZahlDurchgang({ uebung, sp, onFertig }: RunnerProps) {
  const finish = useEinmal(onFertig);
  const [shapes] = useState(() => symbolFolge(uebung));
  const [i, setI] = useState(0);
  const [hint, setHint] = useState(false);
  // A ref, so that a press arriving after the end but before the next render already sees it.
  const over = useRef(false);
  const counts = useRef({ richtig: 0, falsch: 0 });
  const start = useStep('lauf', 'symbolzahl');

  const end = () => {
    over.current = true;
    finish({ 1: counts.current.richtig, 2: counts.current.falsch });
  };
  // A practice runs until its shapes are done, without a clock.
  const elapsed = useRunClock(start, uebung ? null : SYMBOL_DAUER_MS, over, end);

  const press = (d: number, at: number) => {
    if (over.current || start.current === null || at < start.current) return;
    // A press stamped after the end does not count, even before a frame has seen the end.
    if (!uebung && at - start.current >= SYMBOL_DAUER_MS) return;
    const last = i + 1 >= shapes.length;
    // `SCHLUESSEL` is indexed by shape and holds its digit, the same table that is drawn above the
    // field.
    if (d === SCHLUESSEL[shapes[i]!]) {
      counts.current.richtig++;
      setHint(false);
      if (last) end();
      else setI(i + 1);
      return;
    }
    counts.current.falsch++;
    // Practice stays on the shape until the right digit comes, so one shape can add several
    // errors; the task moves on to the next shape.
    if (uebung) setHint(true);
    else if (!last) setI(i + 1);
  };

  return (
    <View style={w.stack}>
      {uebung ? <Fortschritt i={i} n={shapes.length} /> : <Fortschritt i={elapsed} n={SYMBOL_DAUER_MS} />}
      <View style={local.key}>
        {SCHLUESSEL.map((digit, k) => (
          <View key={k} style={local.keyCell}>
            <Form n={k} groesse={24} />
            <Text style={local.keyDigit}>{digit}</Text>
          </View>
        ))}
      </View>
      <Feld hoehe={112}>
        <Form n={shapes[i]!} groesse={64} />
      </Feld>
      {hint && <Hinweis>{sage(sp, 'Schauen Sie im Schlüssel oben nach.', 'Look it up in the key above.')}</Hinweis>}
      <ZiffernTasten onZiffer={press} />
    </View>
  );
}

const local = StyleSheet.create({
  word: { fontFamily: fonts.sansMedium, fontSize: 44 },
  colourButton: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 18, height: 18, borderRadius: 9 },
  arrow: { fontFamily: fonts.sans, fontSize: 60, color: colors.text },
  flanker: { fontFamily: fonts.sans, fontSize: 46, letterSpacing: 6, color: colors.text },
  key: { flexDirection: 'row', justifyContent: 'space-between' },
  keyCell: { alignItems: 'center', gap: 2 },
  keyDigit: { fontFamily: fonts.sansMedium, fontSize: 15, color: colors.text },
});
