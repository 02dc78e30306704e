import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { requests, signInDemo } from '@/app/testing';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { setLangPreference, type LanguageCode } from '@/core/language';
import { freshInstall } from '@/core/testing';
import { renderWithElsewhere } from './testing/twoScreens';
import { WeeklyCard } from './WeeklyCard';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  await signInDemo();
});

/**
 * Waits in real time inside act, so that state updates from late answers are applied before the
 * next check.
 */
const settle = (ms = 40) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const reads = () => requests(standIn, 'GET', '/rest/v1/weekly_report');
const onOpen = jest.fn();
/**
 * Lists texts in render order. The cast holds because each Text of the card has a single string as
 * its child, and with nothing rendered the result is an empty list.
 */
const shownTexts = () => screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children as string);

const TITLE = 'Ihre Woche vom 12. Oktober';
const review = (readAt: string | null) => ({
  week_start: '2026-10-12',
  title: TITLE,
  text: 'Text',
  editor: 'ollama',
  read_at: readAt,
});

function showCard(compact: boolean) {
  return renderWithElsewhere(() => <WeeklyCard onOpen={onOpen} compact={compact} />);
}

describe('the forms of the card', () => {
  // The review's title is stored text, so it stays German in the English rows and only the app's
  // own words change: "Ihre Woche vom 12. Oktober" is shown as "Woche vom 12. Oktober · new".
  it.each<[string, boolean, 'none' | 'read' | 'unread', LanguageCode, string[]]>([
    [
      'full, no review',
      false,
      'none',
      'de',
      ['Wochenrückblick', 'Erscheint am Montag nach einer Woche mit Daten.', '›'],
    ],
    [
      'full, no review, in English',
      false,
      'none',
      'en',
      ['Weekly review', 'Appears on Monday after a week with data.', '›'],
    ],
    ['full, read', false, 'read', 'de', ['Wochenrückblick', 'Woche vom 12. Oktober', '›']],
    ['full, unread', false, 'unread', 'de', ['Wochenrückblick', 'Woche vom 12. Oktober · neu', '›']],
    ['full, unread, in English', false, 'unread', 'en', ['Weekly review', 'Woche vom 12. Oktober · new', '›']],
    ['compact, no review', true, 'none', 'de', []],
    ['compact, read', true, 'read', 'de', ['Wochenrückblick']],
    ['compact, unread', true, 'unread', 'de', ['Wochenrückblick · neu']],
    ['compact, unread, in English', true, 'unread', 'en', ['Weekly review · new']],
  ])('%s', async (_name, compact, state, lang, texts) => {
    await setLangPreference(lang);
    standIn.seed.weeklyReport(state === 'none' ? [] : [review(state === 'read' ? '2026-10-19T06:00:00Z' : null)]);
    showCard(compact);
    // The compact card without a review shows nothing, just as it does before loading. Waiting for
    // the request and its answer keeps that row from passing too early.
    await waitFor(() => expect(reads()).toHaveLength(1));
    await settle();
    expect(shownTexts()).toEqual(texts);
    expect(reads()[0]!.path).toBe(
      '/rest/v1/weekly_report?select=id,week_start,title,text,editor,generated_at,read_at&order=week_start.desc&limit=1',
    );
    if (texts.length > 0) {
      fireEvent.press(screen.getByRole('button'));
      expect(onOpen).toHaveBeenCalledTimes(1);
    }
    // The mock is shared by the whole module, so without this the press of one row would count in
    // the next.
    onOpen.mockClear();
  });
});

it('shows nothing until the first load is through, and a failed load as no review', async () => {
  standIn.seed.weeklyReport([review(null)]);
  // Both faults are limited to one use, which leaves the load after coming back able to deliver
  // the seeded review.
  standIn.faults.add({ method: 'GET', path: '/rest/v1/weekly_report', status: 500, times: 1 });
  standIn.faults.add({ method: 'GET', path: '/rest/v1/weekly_report', delayMs: 100, times: 1 });
  const { leave, comeBack } = showCard(false);
  expect(shownTexts()).toEqual([]);
  await waitFor(() => expect(shownTexts()).toContain('Erscheint am Montag nach einer Woche mit Daten.'));
  await leave();
  await comeBack();
  await waitFor(() => expect(shownTexts()).toContain('Woche vom 12. Oktober · neu'));
});

it('loads on each focus and drops a result that arrives after focus was lost', async () => {
  const [row] = standIn.seed.weeklyReport([review(null)]);
  const { leave, comeBack } = showCard(true);
  expect(await screen.findByText('Wochenrückblick · neu')).toBeTruthy();

  // Read elsewhere; the answer of this focus comes late, after the card has lost focus.
  standIn.store.mutate((draft) => {
    // Changes the stored row directly, so the card can learn of it only through another load.
    const stored = draft.tables.weekly_report?.find((candidate) => candidate.id === row!.id);
    if (stored) stored.read_at = '2026-10-19T06:00:00Z';
  });
  standIn.faults.add({ method: 'GET', path: '/rest/v1/weekly_report', delayMs: 120 });
  await leave();
  await comeBack();
  // Long enough for the request to go out, far shorter than its delay of 120 ms, so focus is lost
  // while the answer is pending.
  await settle(10);
  await leave();
  // Outlasts the delay: a late answer that was kept would have removed the mark by now.
  await settle(200);
  expect(reads()).toHaveLength(2);
  // The card sits on a screen without focus here, so the query has to include hidden elements.
  expect(screen.getByText('Wochenrückblick · neu', { includeHiddenElements: true })).toBeTruthy();

  await comeBack();
  expect(await screen.findByText('Wochenrückblick')).toBeTruthy();
  expect(reads()).toHaveLength(3);
});
