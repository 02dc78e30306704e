// Every text of the programme tab goes through the language layer (see app/pseudoLocaleCheck.tsx); the
// programme's own texts (the week's theme, the exercises, the question, the letter) come from the server
// and are shown as they are.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { describePseudoLocale, type PseudoLocaleCase } from '@/app/pseudoLocaleCheck';
import { bloecke } from '@/core/markdown/bloecke';
import { clockFake } from '@/platform/fakes/clock';
import { LumenoScreen } from './LumenoScreen';
import {
  abendfrageSenden,
  hakenSetzen,
  lumenoLesen,
  reflexionSenden,
  schalterSetzen,
  wochenbriefGelesen,
  type LumenoState,
} from './lumeno';

// The texts of the programme state last read, which the screen shows as they come.
class ServerTexts extends RegExp {
  /**
   * One instance serves several cases and nothing is ever removed, so texts noted in one case stay
   * known in the next.
   */
  known = new Set<string>();
  /**
   * Matching is by whole string against the set, not by pattern. Only `test` is replaced, so a
   * caller using another RegExp method would bypass the known texts.
   */
  override test(text: string): boolean {
    return this.known.has(text);
  }
  /**
   * Strings are collected at any depth of the state; numbers, booleans and null add nothing. The
   * letter is also added in its parsed blocks, because as one Markdown string it would match only
   * as a whole. Entries are trimmed, so a text with outer spaces does not match.
   */
  note(state: LumenoState): void {
    const strings = (value: unknown): string[] =>
      typeof value === 'string'
        ? [value]
        : typeof value === 'object' && value !== null
          ? Object.values(value).flatMap(strings)
          : [];
    const letter = state.wochenbrief?.text_md ?? '';
    for (const text of [...strings(state), ...bloecke(letter).flatMap(strings)]) this.known.add(text.trim());
  }
}

const serverTexts = new ServerTexts('');

/**
 * The clock is set inside the returned function. Setting it while the case list is built would
 * leave every case at the last instant.
 */
const at = (instant: string) => () => {
  clockFake.set(Date.parse(instant));
  return <LumenoScreen />;
};

/**
 * The state is read a second time here, under the same clock, because the screen does not hand out
 * what it loaded.
 */
async function shown(): Promise<void> {
  await screen.findByTestId('lumeno-punkte');
  serverTexts.note(await lumenoLesen());
}

const pullToRefresh = () =>
  act(() => (screen.getByTestId('route-LumenoScreen').props.refreshControl.props.onRefresh as () => void)());

const WEEK_2 = '2026-10-23T10:00:00+02:00';

const CASES: PseudoLocaleCase[] = [
  { name: 'programme in week 2', screen: at(WEEK_2), ready: shown, asIs: serverTexts },
  {
    name: 'programme in week 2, everything done',
    screen: at(WEEK_2),
    // These calls go straight to the server functions and skip the screen's own actions, so
    // nothing reloads the state until the pull to refresh, which must come last. The question's id
    // comes from a fresh read.
    ready: async () => {
      await shown();
      const state = await lumenoLesen();
      await hakenSetzen('atem', true);
      await hakenSetzen('energie', true);
      await abendfrageSenden(state.abendfrage!.id, 'Gut.');
      await wochenbriefGelesen(2);
      await reflexionSenden(2, ['a', 'b', 'c']);
      await schalterSetzen(true);
      await pullToRefresh();
      await screen.findByTestId('lumeno-heute');
    },
    asIs: serverTexts,
  },
  {
    name: 'programme with a failed answer',
    screen: at(WEEK_2),
    // An empty answer could not lead to this error, because the card disables its button for blank
    // text. The text must be entered before the press for the same reason.
    ready: async () => {
      await shown();
      fireEvent.changeText(screen.getByTestId('lumeno-abend-text'), 'x'.repeat(2001));
      fireEvent.press(screen.getByTestId('lumeno-abend-speichern'));
      await screen.findByTestId('lumeno-fehler');
    },
    asIs: serverTexts,
  },
  { name: 'programme before its start', screen: at('2026-10-13T10:00:00+02:00'), ready: shown },
  { name: 'programme after its end', screen: at('2026-11-20T10:00:00+01:00'), ready: shown },
];

describePseudoLocale(CASES);
