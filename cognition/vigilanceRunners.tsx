// The runners whose stimuli follow the clock: the vigilance counter, the go/no-go digits and the gradual
// shape stream. Runs count from their first drawn frame; presses count by their own timestamps.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { runden } from '@/core/rounding';
import { colors, fonts } from '@/core/theme';
import { touchTime, type TouchEventLike } from '@/platform/frameClock';
import { FADE_NATIVE_DRIVER } from './fade';
import { changeNow, reaction, useFrameLoop, useRunClock, useStep } from './frames';
import { zufall } from './random';
import { sage, useEinmal, type RunnerProps } from './runner';
import { cptAuswerten } from './scoring';
import { cptFolge, sartFolge } from './sequences';
import { median, mittel, streuungProzent } from './statistics';
import { CPT_TAKT, PVT_AUSSETZER, SART_GROESSE, SART_ZIEL } from './stimuli';
import { AT_TOUCH_DOWN, Feld, Form, Fortschritt, styles as w, Taste } from './widgets';

/**
 * The counter is redrawn only once the frame is at least this many ms ahead of the number on show.
 * At 60 frames a second that is every second frame: a gap of 16.7 ms is too short, 33.3 ms is
 * enough.
 */
const PVT_COUNTER_SHOWN_MS = 30;
/**
 * Lower bound for a valid reaction: 99 ms counts as a false start, 100 ms is valid.
 */
const PVT_TOO_FAST_MS = 100;

/**
 * Waiting time before a stimulus in whole ms. For draws from 0 up to but not including 1 it runs
 * from 2000 to 4999; a draw of 0.5 gives 3500.
 */
export const pvtWarte = (draw: () => number): number => 2000 + Math.floor(draw() * 3000);

/**
 * The keys 1 to 4 are the result's slots: median, lapses, false starts and mean speed in responses
 * per second. Speed averages the reciprocals, so 250 ms and 500 ms give (4 + 2) / 2 = 3. The tap
 * handler keeps times under 100 ms out of `valid`, so no division by zero arises.
 */
export function pvtErgebnis(valid: readonly number[], fehlstarts: number) {
  return {
    1: median(valid),
    2: valid.filter((t) => t >= PVT_AUSSETZER).length,
    3: fehlstarts,
    4: runden(mittel(valid.map((t) => 1000 / t)), 2),
  };
}

/**
 * The run alternates between waiting (armed 0) and a running counter (armed > 0). The frame
 * callback switches the stimulus on, and only a tap switches it off, so a stimulus still
 * unanswered when the run ends adds nothing to the result.
 */
export function PvtDurchgang({ uebung, sp, onFertig }: RunnerProps) {
  const finish = useEinmal(onFertig);
  const dauer = uebung ? 20000 : 180000;
  // Created once per mount, so later renders go on with the same sequence; the fixed seeds give
  // practice and test their own waits.
  const [draw] = useState(() => ({ current: zufall(uebung ? 31 : 1983) }));
  const [armed, setArmed] = useState(0); // the number of the stimulus shown, 0 while waiting
  const [waitNo, setWaitNo] = useState(1);
  const [counter, setCounter] = useState(0);
  const over = useRef(false);
  // An ms of -1 means no wait has been drawn yet. A `from` of null means the wait counts from the
  // first frame of the waiting display; a number is the stamp of the false start that restarted
  // it.
  const wait = useRef({ ms: -1, from: null as number | null });
  const counts = useRef({ valid: [] as number[], fehlstarts: 0 });

  const start = useStep('lauf', 'pvt-lauf');
  const waitShown = useStep(armed === 0 ? `warte-${waitNo}` : null, 'pvt-warte');
  const onset = useStep(armed > 0 ? `reiz-${armed}` : null, 'pvt');

  const ende = () => finish(pvtErgebnis(counts.current.valid, counts.current.fehlstarts));
  const elapsed = useRunClock(start, dauer, over, ende, (frame, gap) => {
    // The first wait is drawn on the first frame, so that the draws keep their order however often a
    // render runs.
    if (wait.current.ms < 0) wait.current.ms = pvtWarte(draw.current);
    // While a stimulus is up, only its counter moves. With the onset at 1000 and 100 on show, a
    // frame at 1116 changes nothing and one at 1133 shows 133.
    if (armed > 0) {
      if (onset.current !== null && frame - onset.current - counter >= PVT_COUNTER_SHOWN_MS)
        setCounter(runden(frame - onset.current));
      return;
    }
    const from = wait.current.from ?? waitShown.current;
    // The counter goes back to 0 together with arming, so the new stimulus does not open with the
    // last one's reading.
    if (from !== null && changeNow(frame, gap, from + wait.current.ms)) {
      setCounter(0);
      setArmed(waitNo);
    }
  });

  const planWait = (from: number | null) => {
    wait.current = { ms: pvtWarte(draw.current), from };
  };

  const tap = (event: TouchEventLike) => {
    const at = touchTime(event);
    // Only stamps from the start up to, but not including, the end count: in the test, 179999 ms
    // is still in and 180000 ms is out.
    if (over.current || start.current === null || at < start.current || at - start.current >= dauer) return;
    const rt = armed > 0 ? reaction(onset, at, 'pvt') : null;
    // A false start draws a new wait and counts it from the tap itself. `waitNo` stays as it is,
    // so the step key may not change, and the first frame of the waiting display would then be too
    // early a starting point.
    if (rt === null) {
      counts.current.fehlstarts++;
      planWait(at);
      if (armed > 0) setArmed(0);
      return;
    }
    // A tap that is too fast counts as a false start but still uses up the stimulus, so the run
    // goes on to the next wait below.
    if (rt < PVT_TOO_FAST_MS) counts.current.fehlstarts++;
    else counts.current.valid.push(rt);
    // The next wait counts from its own first frame; the higher `waitNo` gives that display a new
    // step key.
    planWait(null);
    setArmed(0);
    setWaitNo(waitNo + 1);
  };

  return (
    <View style={w.stack}>
      <Fortschritt i={elapsed} n={dauer} />
      <Pressable
        style={[w.feld, local.pvt]}
        {...AT_TOUCH_DOWN}
        onPressIn={tap}
        accessibilityRole="button"
        accessibilityLabel={sage(sp, 'Hier tippen', 'Tap here')}
        testID="pvt-feld"
      >
        {armed > 0 ? (
          <Text style={local.counter} testID="pvt-zaehler">
            {String(counter)}
          </Text>
        ) : (
          <Text style={w.muted}>{sage(sp, 'Warten, dann tippen', 'Wait, then tap')}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The digit shows for 250 ms, then the mask covers the remaining 900 ms of the 1150 ms trial.
 */
const SART_ZIFFER_MS = 250;
const SART_TRIAL_MS = 1150;

/**
 * A commission is a tap on the target digit, an omission a missing tap on another digit. `times`
 * holds reactions to the other digits only.
 */
export function sartErgebnis(commissions: number, omissions: number, times: readonly number[]) {
  return { 1: commissions, 2: omissions, 3: median(times), 4: streuungProzent(times) };
}

// A trial that has given way to the next digit but is still open for taps stamped within its time.
type OpenTrial = { index: number; onset: number };

export function SartDurchgang({ uebung, sp, onFertig }: RunnerProps) {
  const finish = useEinmal(onFertig);
  const [trials] = useState(() => sartFolge(uebung));
  const [i, setI] = useState(0);
  const [mask, setMask] = useState(false);
  // Indices of trials that have had a tap. A second tap on the same trial changes nothing, and
  // closing a trial looks here to decide on an omission.
  const tapped = useRef(new Set<number>());
  // The last trial already ended. Another frame can arrive before the render with the next `i`;
  // without this mark it would advance the same trial twice.
  const ended = useRef(-1);
  // The previous trial stays open until the next digit's first frame (after the last trial: the frame on
  // which a next digit would have been drawn), so a tap stamped in its last milliseconds still counts for
  // it; its omission is decided when it closes.
  const previous = useRef<OpenTrial | null>(null);
  const counts = useRef({ commissions: 0, omissions: 0, times: [] as number[] });
  const over = i >= trials.length;
  const trial = trials[i];

  // Clears the open trial before judging it, so a repeated call cannot count the same omission
  // twice.
  const close = () => {
    const open = previous.current;
    if (open === null) return;
    previous.current = null;
    if (!tapped.current.has(open.index) && trials[open.index]!.z !== SART_ZIEL) counts.current.omissions++;
  };

  const onset = useStep(over ? null : `ziffer-${i}`, 'sart', SART_ZIFFER_MS, () => setMask(true));
  // Each trial lasts from its digit's first frame; the next digit is drawn on the frame nearest its end.
  useFrameLoop((frame, gap) => {
    const open = previous.current;
    if (over) {
      // With an onset at 10000 and a frame gap of 16 ms, the run finishes from 11142 on. Closing
      // empties `previous`, so later frames stop here and the result is handed over once.
      if (open === null || frame < open.onset + SART_TRIAL_MS - gap / 2) return;
      close();
      const c = counts.current;
      finish(sartErgebnis(c.commissions, c.omissions, c.times));
      return;
    }
    if (onset.current === null) return;
    // Until the new digit is drawn, the onset may still be the old one; only a later onset shows
    // that the previous trial can close.
    if (open !== null && onset.current > open.onset) close();
    if (ended.current === i || !changeNow(frame, gap, onset.current + SART_TRIAL_MS)) return;
    ended.current = i;
    // Index and onset are kept here because both move on to the next digit, while late taps still
    // need the old values.
    previous.current = { index: i, onset: onset.current };
    setMask(false);
    setI(i + 1);
  });

  // A tap belongs to the trial within whose 1150 ms it is stamped.
  const tap = (at: number) => {
    // The previous trial is asked first because the windows can overlap when the next digit is
    // drawn slightly early. With onsets at 1000 and 2144, a tap at 2147 is 1147 ms into the old
    // trial and belongs to it.
    const open = previous.current;
    let index: number;
    let from: number;
    if (open !== null && at >= open.onset && at - open.onset < SART_TRIAL_MS) {
      index = open.index;
      from = open.onset;
    } else if (!over && onset.current !== null && at >= onset.current && at - onset.current < SART_TRIAL_MS) {
      index = i;
      from = onset.current;
    } else return;
    if (tapped.current.has(index)) return;
    tapped.current.add(index);
    if (trials[index]!.z === SART_ZIEL) counts.current.commissions++;
    else {
      // Measured from the onset of the trial the tap belongs to, which may no longer be the digit
      // on screen. A null adds no time, yet the trial stays marked as tapped and is no omission.
      const rt = reaction({ current: from }, at, 'sart');
      if (rt !== null) counts.current.times.push(rt);
    }
  };

  // After the last trial there is no `trial`; the fallback to entry 0 keeps the lookup valid
  // although no digit is drawn.
  const size = SART_GROESSE[trial?.g ?? 0]!;
  return (
    <View style={w.stack}>
      <Fortschritt i={i} n={trials.length} />
      <Feld>
        {over || trial === undefined ? null : mask ? (
          <Text style={local.mask}>⊗</Text>
        ) : (
          <Text style={[local.digit, { fontSize: size, lineHeight: size * 1.15 }]} testID="sart-ziffer">
            {String(trial.z)}
          </Text>
        )}
      </Feld>
      <Taste onDruck={tap} testID="sart-tippen">
        {sage(sp, 'Tippen', 'Tap')}
      </Taste>
    </View>
  );
}

// Slot k runs from k × 800 ms to (k + 1) × 800 ms after the run's first frame.
export const cptSlot = (elapsed: number): number => Math.floor(elapsed / CPT_TAKT);

/**
 * The frame loop moves `shown` from slot to slot, and each change starts a new cross-fade. Taps
 * are assigned by their time stamp alone, not by the shape on screen when they are handled.
 */
export function GradCptDurchgang({ uebung, sp, onFertig }: RunnerProps) {
  const finish = useEinmal(onFertig);
  const [slots] = useState(() => cptFolge(uebung));
  const [shown, setShown] = useState(0);
  // Maps a slot to its first tap, in ms after that slot began; slots without a tap have no entry.
  const taps = useRef<Record<number, number>>({});
  const over = useRef(false);
  const [fadeIn] = useState(() => new Animated.Value(0));
  const [fadeOut] = useState(() => new Animated.Value(1));
  const start = useStep('lauf', 'gradcpt');

  useFrameLoop((frame, gap) => {
    if (over.current || start.current === null) return;
    // `over` is set before the result is handed over, so later frames and taps are ignored.
    if (cptSlot(frame - start.current) >= slots.length) {
      over.current = true;
      finish(cptAuswerten(slots, taps.current));
      return;
    }
    // The display changes slot on the frame at the boundary.
    const next = shown + 1;
    // Each boundary is computed from the run's start, so frame rounding does not add up: slot 3 is
    // due at 2400 ms.
    if (next < slots.length && changeNow(frame, gap, start.current + next * CPT_TAKT)) setShown(next);
  });

  // Both layers fade linearly over one whole slot, so halfway through each is at 0.5 and the new
  // shape is fully opaque only at the slot's end. The cleanup stops the old fades before the
  // values are reset for the next slot.
  useEffect(() => {
    fadeIn.setValue(0);
    fadeOut.setValue(1);
    const fades = Animated.parallel(
      [fadeIn, fadeOut].map((value, k) =>
        Animated.timing(value, {
          toValue: k === 0 ? 1 : 0,
          duration: CPT_TAKT,
          easing: Easing.linear,
          useNativeDriver: FADE_NATIVE_DRIVER,
        }),
      ),
    );
    fades.start();
    return () => fades.stop();
  }, [shown, fadeIn, fadeOut]);

  // A tap 1700 ms after the start falls into slot 2 and is stored as 100 ms. Only the first tap of
  // a slot is kept.
  const tap = (at: number) => {
    if (over.current || start.current === null || at < start.current) return;
    const t = at - start.current;
    const slot = cptSlot(t);
    if (slot >= slots.length || taps.current[slot] !== undefined) return;
    reaction(start, at, 'gradcpt');
    taps.current[slot] = runden(t - slot * CPT_TAKT);
  };

  return (
    <View style={w.stack}>
      <Fortschritt i={shown} n={slots.length} />
      <View style={local.cptBox} testID="gradcpt-bild">
        {shown > 0 && (
          <Animated.View style={[local.layer, { opacity: fadeOut }]}>
            <Form n={slots[shown - 1]!} groesse={112} />
          </Animated.View>
        )}
        <Animated.View style={[local.layer, { opacity: fadeIn }]} testID={`gradcpt-slot-${shown}`}>
          <Form n={slots[shown]!} groesse={112} />
        </Animated.View>
      </View>
      <Taste onDruck={tap} testID="gradcpt-tippen">
        {sage(sp, 'Tippen bei Kreis', 'Tap for circle')}
      </Taste>
    </View>
  );
}

/**
 * The layers are positioned absolutely so that both shapes lie on top of each other; the offset of
 * 24 centres a 112 shape in the 160 box, as (160 − 112) / 2 = 24.
 */
const local = StyleSheet.create({
  pvt: { height: 224 },
  // The system's monospace face, so the digits do not jump.
  counter: {
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    fontSize: 48,
    color: colors.danger,
  },
  mask: { fontFamily: fonts.sans, fontSize: 56, color: colors.textMuted },
  digit: { fontFamily: fonts.sans, color: colors.text },
  cptBox: { width: 160, height: 160, alignSelf: 'center' },
  layer: { position: 'absolute', top: 24, left: 24 },
});
