// The memory runners: digit and block spans, which lengthen until both attempts at a length fail, and the
// word tasks, which show their material on a fixed schedule and then ask for it.
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type DimensionValue } from 'react-native';

import { localized } from '@/core/language';
import { colors, fonts, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { reaction, useStep } from './frames';
import { zufall } from './random';
import { sage, useEinmal, type RunnerProps } from './runner';
import { corsiFolge, wortpaarAbfrage, ziffernfolge } from './sequences';
import { median } from './statistics';
import { CORSI_FELDER, LISTE, PAARE } from './stimuli';
import { Feld, Fortschritt, Klein, Rueckmeldung, styles as w, Taste, Zwei, ZiffernTasten } from './widgets';
import { wortlisteZaehlen } from './wordList';
import { Zwischenaufgabe } from './Zwischenaufgabe';

/**
 * With the gap below this makes one digit per second: a sequence of three takes six steps and 3000
 * ms.
 */
const ZIFFER_MS = 800;
const LUECKE_MS = 200;
/**
 * Limits the typing to the longest forward sequence, not to the length being asked, so the entry
 * field does not give that length away and an entry that is too long counts as wrong.
 */
const MAX_ZIFFERN = 9;

/**
 * The values also serve as the keys of `laengste` in the digit span.
 */
type Richtung = 'vor' | 'rueck';
/**
 * 'zeigen' leads to 'eingabe'. From there the task goes straight back to 'zeigen', while the
 * practice stops at 'rueckmeldung'. 'wechsel' comes once, between the two directions.
 */
type SpanMode = 'zeigen' | 'eingabe' | 'rueckmeldung' | 'wechsel';

// One sequence being worked: its direction, length, attempt and digits (or blocks), and its number in the run.
type Folge = { richtung: Richtung; laenge: number; versuch: 0 | 1; werte: number[]; nr: number };

// One generator per run; every new sequence is its next draw. Made once, with the run's first sequence, so
// that a repeated render cannot draw twice.
type Generator = { draw: () => number; made: number };

/**
 * The generator is changed in place and the state is never set again, so the object stays the same
 * for the life of the component, and a later `seed` or `first` has no effect. Should React call
 * the initializer twice, each call builds its own generator from the seed and ends at the same
 * sequence.
 */
function useFolgen(seed: number, first: (g: Generator) => Folge) {
  const [run] = useState(() => {
    const g: Generator = { draw: zufall(seed), made: 0 };
    return { g, first: first(g) };
  });
  return run;
}

/**
 * Moves the generator on and counts `made` up (0, 1, 2 and so on), so it has to be called once per
 * sequence and from a handler, not while rendering.
 */
const folgeVon = (
  g: Generator,
  make: (len: number, draw: () => number) => number[],
  richtung: Richtung,
  laenge: number,
  versuch: 0 | 1,
): Folge => ({ richtung, laenge, versuch, werte: make(laenge, g.draw), nr: g.made++ });

/**
 * Digit span, forwards and then backwards. The practice gives one sequence of two digits in each
 * direction, with feedback. The task starts at three digits forwards and at two backwards and
 * gives two attempts at each length. `useStep` drives the showing, and `check` and `weiter` decide
 * what comes next.
 */
export function ZahlenspanneDurchgang({ uebung, sp, onFertig }: RunnerProps) {
  const finish = useEinmal(onFertig);
  // Fixed seeds, a different one for practice and task, so a repeated run draws from the same
  // starting point.
  const run = useFolgen(uebung ? 61 : 1939, (g) => folgeVon(g, ziffernfolge, 'vor', uebung ? 2 : 3, 0));
  const neu = (richtung: Richtung, laenge: number, versuch: 0 | 1) =>
    folgeVon(run.g, ziffernfolge, richtung, laenge, versuch);
  const [folge, setFolge] = useState<Folge>(run.first);
  const [mode, setMode] = useState<SpanMode>('zeigen');
  // Even steps show the digit at index step / 2, odd steps the empty field after it.
  const [step, setStep] = useState(0);
  const [entry, setEntry] = useState<number[]>([]);
  const [richtig, setRichtig] = useState(false);
  // A ref, because `check` raises these and may pass them to `finish` in the same press, before a
  // state change would be visible. `gescheitert` counts the failures at the current length only.
  const counts = useRef({ laengste: { vor: 0, rueck: 0 }, richtig: 0, gescheitert: 0 });

  // Sets all four together, so the new sequence starts at its first digit with an empty entry.
  const show = (next: Folge) => {
    setFolge(next);
    setEntry([]);
    setStep(0);
    setMode('zeigen');
  };

  // The key is null outside 'zeigen', which stops the timing while the participant types or reads.
  useStep(
    mode === 'zeigen' ? `zeigen-${folge.nr}-${step}` : null,
    'zahlenspanne',
    step % 2 === 0 ? ZIFFER_MS : LUECKE_MS,
    () => {
      // For three digits the steps run from 0 to 5, and at step 5 the test 6 >= 6 opens the entry.
      // The last digit therefore gets its gap too.
      if (step + 1 >= 2 * folge.laenge) setMode('eingabe');
      else setStep(step + 1);
    },
  );

  // A direction without a single right sequence keeps its 0.
  const record = () => ({
    1: counts.current.laengste.vor,
    2: counts.current.laengste.rueck,
    3: counts.current.richtig,
  });

  const check = () => {
    if (mode !== 'eingabe') return;
    // Copied before reversing, since `reverse` works in place and would turn round the sequence
    // held in state.
    const expected = folge.richtung === 'vor' ? folge.werte : [...folge.werte].reverse();
    // The length has to be compared as well: `every` looks only at what was typed, so 3 5 would
    // pass for 3 5 8, and an empty entry for anything.
    const ok = entry.length === expected.length && entry.every((d, k) => d === expected[k]);
    const c = counts.current;
    if (ok) {
      c.richtig++;
      c.laengste[folge.richtung] = Math.max(c.laengste[folge.richtung], folge.laenge);
    } else c.gescheitert++;
    // The practice ends its sequence here, so it neither repeats nor lengthens.
    if (uebung) {
      setRichtig(ok);
      setMode('rueckmeldung');
      return;
    }
    // The second attempt is given even when the first was right.
    if (folge.versuch === 0) return show(neu(folge.richtung, folge.laenge, 1));
    const longest = folge.richtung === 'vor' ? 9 : 8;
    // Has to be worked out before the reset below. One failure at length 5 leads on to 6; two
    // failures at 6 stop the direction, and `laengste` stays at 5.
    const stop = c.gescheitert >= 2 || folge.laenge >= longest;
    c.gescheitert = 0;
    if (!stop) return show(neu(folge.richtung, folge.laenge + 1, 0));
    // The end of the forward part only opens the instruction for the backward one; the result is
    // handed over after the second direction.
    if (folge.richtung === 'vor') setMode('wechsel');
    else finish(record());
  };

  // The backward part begins at two digits in practice and task alike.
  const weiter = () => {
    if (mode === 'rueckmeldung') {
      if (folge.richtung === 'vor') setMode('wechsel');
      else finish(record());
    } else if (mode === 'wechsel') show(neu('rueck', 2, 0));
  };

  const digit = (d: number) => {
    if (mode === 'eingabe' && entry.length < MAX_ZIFFERN) setEntry([...entry, d]);
  };

  return (
    <View style={w.stack}>
      <Klein>{folge.richtung === 'vor' ? sage(sp, 'Vorwärts', 'Forwards') : sage(sp, 'Rückwärts', 'Backwards')}</Klein>
      <Feld hoehe={128}>
        {mode === 'zeigen' ? (
          step % 2 === 0 ? (
            <Text style={local.digit} testID="spanne-ziffer">
              {String(folge.werte[step / 2])}
            </Text>
          ) : null
        ) : mode === 'eingabe' ? (
          entry.length === 0 ? (
            <Text style={w.muted}>{sage(sp, 'Ziffern eintippen', 'Type the digits')}</Text>
          ) : (
            <Text style={local.entry} testID="spanne-eingabe">
              {entry.join('')}
            </Text>
          )
        ) : mode === 'rueckmeldung' ? (
          <Rueckmeldung richtig={richtig}>
            {richtig ? sage(sp, 'Richtig', 'Correct') : sage(sp, 'Nicht richtig', 'Not correct')}
          </Rueckmeldung>
        ) : (
          <Text style={[type.body, local.centred]}>
            {sage(
              sp,
              'Jetzt rückwärts: Tippen Sie die Ziffern in umgekehrter Reihenfolge ein. Aus 3 5 8 wird 8 5 3.',
              'Now backwards: type the digits in reverse order. 3 5 8 becomes 8 5 3.',
            )}
          </Text>
        )}
      </Feld>
      {mode === 'eingabe' && (
        <>
          <ZiffernTasten onZiffer={digit} />
          <Zwei
            links={<Taste onDruck={() => setEntry(entry.slice(0, -1))}>{sage(sp, 'Löschen', 'Delete')}</Taste>}
            rechts={<Taste onDruck={check}>{sage(sp, 'Fertig', 'Done')}</Taste>}
          />
        </>
      )}
      {(mode === 'rueckmeldung' || mode === 'wechsel') && (
        <Taste onDruck={weiter} testID="spanne-weiter">
          {sage(sp, 'Weiter', 'Continue')}
        </Taste>
      )}
    </View>
  );
}

/**
 * Waiting time before the first block lights up. After it the light and the gap alternate, so two
 * blocks take 900 + 700 + 300 + 700 = 2600 ms.
 */
const CORSI_VORLAUF_MS = 900;
const CORSI_LICHT_MS = 700;
const CORSI_LUECKE_MS = 300;
/**
 * Used in the task only; in the practice the participant goes on with a button.
 */
const CORSI_NAECHSTE_MS = 400;
const CORSI_LAENGSTE = 9;

/**
 * After 'bewertet' the practice waits for its button, and the task returns to 'zeigen' once the
 * pause is over.
 */
type CorsiMode = 'zeigen' | 'eingabe' | 'bewertet';

/**
 * Block span, in one direction. The practice is a single sequence of two blocks with feedback. The
 * task starts at two and follows the same rule as the digit span: two attempts at each length,
 * with the end after two failures at one. There is no button to confirm or delete, as the last tap
 * of a sequence judges it.
 */
export function CorsiDurchgang({ uebung, sp, onFertig }: RunnerProps) {
  const finish = useEinmal(onFertig);
  const run = useFolgen(uebung ? 71 : 1972, (g) => folgeVon(g, corsiFolge, 'vor', 2, 0));
  const neu = (laenge: number, versuch: 0 | 1) => folgeVon(run.g, corsiFolge, 'vor', laenge, versuch);
  const [folge, setFolge] = useState<Folge>(run.first);
  const [mode, setMode] = useState<CorsiMode>('zeigen');
  const [step, setStep] = useState(0);
  const [taps, setTaps] = useState<number[]>([]);
  const [richtig, setRichtig] = useState(false);
  // The sequence drawn by `tap`, held back until the pause ends, so that the board does not change
  // under the last tap.
  const next = useRef<Folge | null>(null);
  const counts = useRef({ laengste: 0, richtig: 0, gescheitert: 0 });

  // Step 0 is the waiting time, odd steps light a block and the other even steps are gaps.
  const stepMs = step === 0 ? CORSI_VORLAUF_MS : step % 2 === 1 ? CORSI_LICHT_MS : CORSI_LUECKE_MS;
  // For two blocks the steps run from 0 to 3. Step 3 lights the second block, and 4 >= 4 then
  // opens the input at once, without a closing gap.
  useStep(mode === 'zeigen' ? `zeigen-${folge.nr}-${step}` : null, 'corsi', stepMs, () => {
    if (step + 1 >= 2 * folge.laenge) setMode('eingabe');
    else setStep(step + 1);
  });
  // The task's pause between a judged sequence and the next one.
  useStep(!uebung && mode === 'bewertet' ? `pause-${folge.nr}` : null, 'corsi-pause', CORSI_NAECHSTE_MS, () => {
    // Still null when the run has just finished: 'bewertet' starts the pause then as well, but
    // nothing follows it.
    if (next.current === null) return;
    setFolge(next.current);
    next.current = null;
    setTaps([]);
    setStep(0);
    setMode('zeigen');
  });

  const tap = (block: number) => {
    if (mode !== 'eingabe' || taps.length >= folge.laenge) return;
    const all = [...taps, block];
    setTaps(all);
    // Until the sequence is complete a tap is only noted, so a wrong block does not end it early.
    if (all.length < folge.laenge) return;
    const ok = all.every((b, k) => b === folge.werte[k]);
    const c = counts.current;
    if (ok) {
      c.richtig++;
      c.laengste = Math.max(c.laengste, folge.laenge);
    } else c.gescheitert++;
    setRichtig(ok);
    setMode('bewertet');
    // The practice hands over an empty result, from its button.
    if (uebung) return;
    if (folge.versuch === 0) {
      next.current = neu(folge.laenge, 1);
      return;
    }
    // Worked out before the count is cleared, so it sees both attempts at this length.
    const stop = c.gescheitert >= 2 || folge.laenge >= CORSI_LAENGSTE;
    c.gescheitert = 0;
    // The third value is the product of the other two. Someone with all eight sequences of two to
    // five blocks right and both of six wrong gets 5, 8 and 40.
    if (stop) finish({ 1: c.laengste, 2: c.richtig, 3: c.laengste * c.richtig });
    else next.current = neu(folge.laenge + 1, 0);
  };

  // Step 1 lights werte[0], step 3 werte[1]. When nothing is lit, undefined equals no block index.
  const lit = mode === 'zeigen' && step % 2 === 1 ? folge.werte[(step - 1) / 2] : undefined;
  const last = mode === 'eingabe' ? taps[taps.length - 1] : undefined;
  const label =
    mode === 'zeigen'
      ? sage(sp, 'Gut hinschauen', 'Watch carefully')
      : mode === 'eingabe'
        ? sage(sp, 'Jetzt in derselben Reihenfolge antippen', 'Now tap in the same order')
        : ' ';
  return (
    <View style={w.stack}>
      <Klein>{label}</Klein>
      <View style={local.board} testID="corsi-brett">
        {CORSI_FELDER.map((feld, k) => (
          <Taste
            key={k}
            onDruck={() => tap(k)}
            accessibilityLabel={`${sage(sp, 'Feld', 'Block')} ${k + 1}`}
            testID={`corsi-${k}`}
            style={[
              local.block,
              { left: `${feld.links}%` as DimensionValue, top: `${feld.oben}%` as DimensionValue },
              { backgroundColor: k === lit ? colors.accent : k === last ? colors.border : colors.surfaceMuted },
              k === last && k !== lit && local.blockLast,
            ]}
          >
            {null}
          </Taste>
        ))}
      </View>
      {uebung && mode === 'bewertet' && (
        <View style={local.row}>
          <Rueckmeldung richtig={richtig}>
            {richtig ? sage(sp, 'Richtig', 'Correct') : sage(sp, 'Nicht richtig', 'Not correct')}
          </Rueckmeldung>
          <Taste onDruck={() => finish({})} testID="corsi-weiter">
            {sage(sp, 'Weiter', 'Continue')}
          </Taste>
        </View>
      )}
    </View>
  );
}

/**
 * Twelve pairs make 36 seconds of learning. The intro text states the three seconds in words.
 */
const PAAR_MS = 3000;

/**
 * Runs in this order; the practice skips 'zwischen'.
 */
type PaarMode = 'lernen' | 'zwischen' | 'abfrage';

/**
 * Shows the pairs one by one, then asks for the partner of each first word among several choices.
 * An answer leads straight to the next question, without feedback, and the last one finishes the
 * run with the number right and the median time of the right answers.
 */
export function WortpaareDurchgang({ uebung, sp, onFertig }: RunnerProps) {
  const finish = useEinmal(onFertig);
  const pairs = uebung ? PAARE[sp].uebung : PAARE[sp].test;
  // Kept in state so that the questions and their choices stay put when the component renders
  // again.
  const [questions] = useState(() => wortpaarAbfrage(pairs, uebung));
  const [mode, setMode] = useState<PaarMode>('lernen');
  // Counts the pairs while learning and the questions afterwards, hence the reset to 0 between the
  // two.
  const [i, setI] = useState(0);
  // Index of the question answered last. As a ref it takes effect at once, so a second press
  // before the next render cannot count twice; -1 matches no question.
  const answered = useRef(-1);
  const counts = useRef({ richtig: 0, zeiten: [] as number[] });

  useStep(mode === 'lernen' ? `paar-${i}` : null, 'wortpaare-lernen', PAAR_MS, () => {
    if (i + 1 < pairs.length) return setI(i + 1);
    setI(0);
    setMode(uebung ? 'abfrage' : 'zwischen');
  });
  // No duration: the question stays until it is answered, and the step only supplies the onset for
  // the reaction time.
  const onset = useStep(mode === 'abfrage' ? `frage-${i}` : null, 'wortpaare');

  const choose = (word: string, at: number) => {
    const q = questions[i];
    if (mode !== 'abfrage' || q === undefined || answered.current === i) return;
    const rt = reaction(onset, at, 'wortpaare');
    // A press from before the question was drawn is dropped without marking it answered, so the
    // question stays open.
    if (rt === null) return;
    answered.current = i;
    // Compares the words as they stand in the table; `localized` is applied only to what is
    // displayed.
    if (word === q.b) {
      counts.current.richtig++;
      counts.current.zeiten.push(rt);
    }
    if (i + 1 < questions.length) setI(i + 1);
    else finish({ 1: counts.current.richtig, 2: median(counts.current.zeiten) });
  };

  // Has to stay below the hooks, which React needs to be called in the same order in every render.
  if (mode === 'zwischen') return <Zwischenaufgabe sp={sp} onFertig={() => setMode('abfrage')} />;
  const pair = pairs[i];
  const q = questions[i];
  return (
    <View style={w.stack}>
      {mode === 'lernen' ? (
        <>
          <Klein>{sage(sp, 'Einprägen', 'Memorise')}</Klein>
          <Fortschritt i={i} n={pairs.length} />
          <Feld hoehe={128}>
            {pair !== undefined && (
              <Text style={local.pair} testID="wortpaar">
                {localized(pair.a)}
                <Text style={local.separator}>{'  ·  '}</Text>
                {localized(pair.b)}
              </Text>
            )}
          </Feld>
        </>
      ) : (
        <>
          <Fortschritt i={i} n={questions.length} />
          <Klein>{sage(sp, 'Welches Wort gehörte dazu?', 'Which word went with it?')}</Klein>
          <Feld hoehe={96}>
            <Text style={local.pair} testID="wortpaar-frage">
              {q === undefined ? null : localized(q.a)}
            </Text>
          </Feld>
          <View style={w.grid}>
            {q?.wahl.map((word) => (
              <Taste key={word} style={w.cell2} onDruck={(at) => choose(word, at)}>
                {localized(word)}
              </Taste>
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The fifteen words of the task take 22.5 seconds per pass.
 */
const WORT_MS = 1500;

/**
 * 'zeigen' and 'abruf' alternate once per pass. The task then goes through 'zwischen' to 'spaet',
 * a recall without the list being shown again.
 */
type ListMode = 'zeigen' | 'abruf' | 'zwischen' | 'spaet';

/**
 * Shows the list, collects what the participant types and scores each recall in `close`, which
 * also picks the next mode. The practice ends after its one recall; the task has three passes and
 * a late recall after the filler task.
 */
export function WortlisteDurchgang({ uebung, sp, onFertig }: RunnerProps) {
  const finish = useEinmal(onFertig);
  const list = uebung ? LISTE[sp].uebung : LISTE[sp].test;
  const passes = uebung ? 1 : 3;
  const [mode, setMode] = useState<ListMode>('zeigen');
  const [pass, setPass] = useState(1);
  const [i, setI] = useState(0);
  const [words, setWords] = useState<string[]>([]);
  const [text, setText] = useState('');
  // `abrufe` holds the number right in the order of the recalls, so in the task the late one comes
  // fourth.
  const counts = useRef({ abrufe: [] as number[], fehl: 0 });

  useStep(mode === 'zeigen' ? `wort-${pass}-${i}` : null, 'wortliste', WORT_MS, () => {
    // On the last word `i` stays where it is; `close` sets it back before the next pass.
    if (i + 1 < list.length) return setI(i + 1);
    setMode('abruf');
  });

  // An entry of blanks only clears the field. Repeated words are kept here and left to the
  // scoring.
  const add = () => {
    const word = text.trim();
    if (word !== '') setWords([...words, word]);
    setText('');
  };

  const close = () => {
    if (mode !== 'abruf' && mode !== 'spaet') return;
    // A word typed but not yet added still counts. It is passed on directly, since a `setWords`
    // here would show only in the next render.
    const left = text.trim();
    const score = wortlisteZaehlen(list, left === '' ? words : [...words, left]);
    const c = counts.current;
    // Adds up over all recalls of the run, the late one included.
    c.fehl += score.falsch;
    c.abrufe.push(score.richtig);
    setWords([]);
    setText('');
    if (uebung) return finish({ 1: c.abrufe[0]! });
    if (mode === 'spaet') {
      // With 6, 9 and 11 right and 10 in the late recall, the fourth value is 6 + 9 + 11 = 26; the
      // late recall stays out of the sum.
      const [a = 0, b = 0, d = 0, spaet = 0] = c.abrufe;
      return finish({ 1: a, 2: b, 3: d, 4: a + b + d, 5: spaet, 6: c.fehl });
    }
    // The next pass shows the same list from its first word.
    if (pass < passes) {
      setPass(pass + 1);
      setI(0);
      setMode('zeigen');
    } else setMode('zwischen');
  };

  if (mode === 'zwischen') return <Zwischenaufgabe sp={sp} onFertig={() => setMode('spaet')} />;
  if (mode === 'zeigen')
    return (
      <View style={w.stack}>
        <Klein>
          {sage(sp, 'Durchgang ', 'Round ')}
          {pass}
          {sage(sp, ' von ', ' of ')}
          {passes}
          {sage(sp, ', einprägen', ', memorise')}
        </Klein>
        <Fortschritt i={i} n={list.length} />
        <Feld hoehe={128}>
          <Text style={local.word} testID="wortliste-wort">
            {localized(list[i])}
          </Text>
        </Feld>
      </View>
    );
  return (
    <View style={w.stack}>
      <Text style={type.body}>
        {mode === 'abruf'
          ? sage(
              sp,
              'Tippen Sie alle Wörter ein, die Sie noch wissen, in beliebiger Reihenfolge. Nach jedem Wort Enter oder Hinzufügen.',
              'Type all the words you remember, in any order. Press enter or Add after each word.',
            )
          : sage(
              sp,
              'Welche Wörter aus der Liste wissen Sie noch? Die Liste wird nicht noch einmal gezeigt.',
              'Which words from the list do you still remember? The list is not shown again.',
            )}
      </Text>
      <View style={local.entryRow}>
        <TextInput
          key={mode}
          style={local.input}
          value={text}
          onChangeText={setText}
          onSubmitEditing={add}
          // The phone reads submitBehavior; the web build knows only blurOnSubmit, and without it Enter
          // would take the focus away from the next word.
          submitBehavior="submit"
          blurOnSubmit={false}
          autoFocus
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          returnKeyType="next"
          accessibilityLabel={sage(sp, 'Wort', 'Word')}
          testID="wortliste-feld"
        />
        <Button kind="secondary" label={sage(sp, 'Hinzufügen', 'Add')} onPress={add} testID="wortliste-add" />
      </View>
      {words.length > 0 && (
        <Text style={type.body} testID="wortliste-eingaben">
          {words.join(', ')}
        </Text>
      )}
      <Taste onDruck={close} testID="wortliste-fertig">
        {sage(sp, 'Mehr weiss ich nicht', 'That is all I remember')}
      </Taste>
    </View>
  );
}

/**
 * The board is square, so the blocks' percentages measure the same across and down. `blockLast`
 * comes after `block` in the style array, and its border therefore wins.
 */
const local = StyleSheet.create({
  digit: { fontFamily: fonts.sansMedium, fontSize: 60, color: colors.text },
  entry: { fontFamily: fonts.sansMedium, fontSize: 36, letterSpacing: 6, color: colors.text },
  centred: { textAlign: 'center', paddingHorizontal: spacing.md },
  board: { width: '100%', aspectRatio: 1, position: 'relative' },
  // The fills alone are too close to the page to see: every block has a dark edge, the block tapped last a
  // thicker one in the accent colour.
  block: {
    position: 'absolute',
    width: '14%',
    height: '14%',
    minHeight: 0,
    borderRadius: radius.md,
    borderWidth: 2,
    borderColor: colors.textMuted,
  },
  blockLast: { borderWidth: 4, borderColor: colors.accent },
  row: { gap: spacing.sm },
  pair: { fontFamily: fonts.sansMedium, fontSize: 28, color: colors.text, textAlign: 'center' },
  separator: { color: colors.textMuted },
  word: { fontFamily: fonts.sansMedium, fontSize: 34, color: colors.text },
  entryRow: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    fontFamily: fonts.sans,
    fontSize: 16,
    color: colors.text,
  },
});
