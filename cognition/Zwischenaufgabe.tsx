// A short filler between learning words and recalling them: an arrow that changes every 900 ms for 45 s.
// Its buttons record nothing.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/core/theme';
import { changeNow, useRunClock, useStep } from './frames';
import { zufall } from './random';
import { linksText, rechtsText, sage, type RunnerProps } from './runner';
import { Feld, Fortschritt, Klein, styles as w, Taste, Zwei } from './widgets';

/**
 * Used twice below, as the run clock's length and as the full value of the progress bar, so the
 * bar and the end stay in step.
 */
export const ZWISCHEN_DAUER_MS = 45000;
const PFEIL_MS = 900;

export function Zwischenaufgabe({ sp, onFertig }: { sp: RunnerProps['sp']; onFertig: () => void }) {
  // Created once and kept across redraws. The fixed seed is meant for one running sequence;
  // creating it anew on each render would start that sequence over.
  const [draw] = useState(() => ({ current: zufall(99) }));
  // The first arrow is fixed and not drawn, so every run opens with '←'.
  const [pfeil, setPfeil] = useState<'←' | '→'>('←');
  const draws = useRef(0);
  const done = useRef(false);
  const start = useStep('zwischen', 'zwischenaufgabe');

  const elapsed = useRunClock(start, ZWISCHEN_DAUER_MS, done, onFertig, (frame, gap) => {
    // Due times count from the start, not from the last change: the first is 900 ms after it, the
    // second 1800 ms. A late frame therefore does not push back the changes that follow.
    if (changeNow(frame, gap, start.current! + (draws.current + 1) * PFEIL_MS)) {
      // Counts draws, not visible changes: the same direction can be drawn twice in a row, and the
      // arrow then stands still for 1800 ms.
      draws.current++;
      setPfeil(draw.current() < 0.5 ? '←' : '→');
    }
  });

  const nothing = () => undefined;
  return (
    <View style={w.stack}>
      <Klein>
        {sage(
          sp,
          'Kurze Zwischenaufgabe: tippen Sie auf die Seite, in die der Pfeil zeigt.',
          'Short filler task: tap the side the arrow points to.',
        )}
      </Klein>
      <Fortschritt i={elapsed} n={ZWISCHEN_DAUER_MS} />
      <Feld hoehe={128}>
        <Text style={local.arrow} testID="zwischen-pfeil">
          {pfeil}
        </Text>
      </Feld>
      <Zwei
        links={<Taste onDruck={nothing}>{linksText(sp)}</Taste>}
        rechts={<Taste onDruck={nothing}>{rechtsText(sp)}</Taste>}
      />
    </View>
  );
}

const local = StyleSheet.create({ arrow: { fontFamily: fonts.sans, fontSize: 60, color: colors.text } });
