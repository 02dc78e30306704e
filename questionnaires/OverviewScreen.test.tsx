import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { renderScreen, signInDemo } from '@/app/testing';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { saveDraft } from '@/core/backend';
import { freshInstall } from '@/core/testing';
import { browserFake } from '@/platform/fakes/browser';
import { clockFake } from '@/platform/fakes/clock';
import { OverviewScreen } from './OverviewScreen';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;
const onStart = jest.fn();

// The demo week: a Friday in October, after the Stammtisch.
const AT = Date.parse('2026-10-23T10:00:00+02:00');

// onStart is one mock for the whole suite. Without the reset, the check that a dimmed card starts
// nothing would count presses from earlier tests.
beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  await signInDemo();
  standIn.seed.questionnaireAssignment([]);
  onStart.mockReset();
  browserFake.reset();
  clockFake.set(AT);
});

// Lets go of the held time so that it does not outlast the test.
afterEach(() => clockFake.reset());

/**
 * Rejects when the caption never appears, so a test whose first load is refused has to render the
 * screen itself.
 */
const show = async () => {
  const view = renderScreen(() => <OverviewScreen onStart={onStart} />);
  await screen.findByText('Regelmässig');
  return view;
};

// A node of the rendered tree, as far as these tests read it.
type HostNode = { type: unknown; props: Record<string, unknown> };

const card = (testID: string) => screen.getByTestId(testID);
/**
 * Reads host Text nodes whose child is a single string, in drawing order. For a card this gives
 * label, name and meta, so index 0 is the label and index 2 the meta line.
 */
const texts = (testID: string) =>
  card(testID)
    .findAll((node: HostNode) => node.type === 'Text' && typeof node.props.children === 'string')
    .map((node: HostNode) => node.props.children as string);

/**
 * A result row in which only instrument, day and total vary; the remaining fields are empty
 * because these tests check nothing that comes from them.
 */
const result = (instrument: string, administered_on: string, total: number) => ({
  instrument,
  administered_on,
  total,
  answers: {},
  subscales: {},
  missing_items: [],
});

describe('the regular questionnaires', () => {
  it('WHO-5 is due and PSS-10 offered in October; a press starts them by name', async () => {
    await show();
    expect(texts('overview-due-WHO-5')).toEqual(['Heute fällig', 'Wohlbefinden', '5 Fragen · letzte Woche']);
    expect(texts('overview-optional-PSS-10')[0]).toBe('Freiwillig · Vertiefung zum Thema Calm');
    // Two plan rows without any result, WHO-5 and PSS-10, each show the word for still open.
    expect(within(card('overview-plan')).getAllByText('noch offen')).toHaveLength(2);
    fireEvent.press(card('overview-due-WHO-5'));
    // Exactly two arguments: a questionnaire from the plan carries no assignment ids.
    expect(onStart).toHaveBeenCalledWith(['WHO-5'], 'Wohlbefinden');
  });

  it('a due questionnaire with a draft says it was started, even on the first card', async () => {
    await saveDraft('WHO-5', { who1: 3 });
    await show();
    // The first due card otherwise reads 'Heute fällig'; a draft takes precedence over that.
    expect(texts('overview-due-WHO-5')[0]).toBe('Angefangen, weiter bei der offenen Frage');
  });

  it('in September PSS-10 is not offered', async () => {
    clockFake.set(Date.parse('2026-09-20T10:00:00+02:00'));
    await show();
    expect(screen.queryByTestId('overview-optional-PSS-10')).toBeNull();
  });

  it('a recent WHO-5 result leaves nothing due, names the days until the next, and draws its total', async () => {
    standIn.seed.questionnaireResult([result('WHO-5', '2026-09-11', 52), result('WHO-5', '2026-10-18', 64)]);
    await show();
    expect(screen.getByText('Heute steht nichts an.')).toBeTruthy();
    // Counted from the later of the two results: 25 days after 2026-10-23 is 2026-11-17, which is
    // 30 days after 2026-10-18.
    expect(within(card('overview-plan')).getByText('in 25 Tagen')).toBeTruthy();
    expect(screen.getAllByTestId('bogen-verlauf-total').map((node) => node.props.children)).toEqual(['64']);
  });

  it('the PSS-10 chart shows only with PSS-10 results, the WHO-5 chart always', async () => {
    const view = await show();
    expect(screen.getByText('Noch kein Ergebnis. Der Bogen kommt einmal im Monat.')).toBeTruthy();
    expect(screen.getAllByTestId('bogen-verlauf')).toHaveLength(1);
    // The first screen goes before the second is rendered, so that two do not stay mounted side by
    // side.
    view.unmount();
    standIn.seed.questionnaireResult([result('PSS-10', '2026-10-10', 18)]);
    await show();
    // show() only proves that the page has data; the wait gives the newly seeded PSS-10 row time
    // to bring in the second chart.
    await waitFor(() => expect(screen.getAllByTestId('bogen-verlauf')).toHaveLength(2));
    expect(within(screen.getAllByTestId('bogen-verlauf')[1]!).getByText('Stress (PSS-10)')).toBeTruthy();
  });
});

describe('one-off questionnaires', () => {
  it('unavailable instruments are dimmed, say what is missing and do not start; unknown ones are left out', async () => {
    // Seeding returns the stored rows in the order given. Their ids are needed because the cards'
    // test IDs are built from them.
    const [qids, ociR] = standIn.seed.questionnaireAssignment([
      { instrument: 'QIDS-SR16', assigned_on: '2026-10-14' },
      { instrument: 'OCI-R', assigned_on: '2026-10-15' },
      { instrument: 'constructor', assigned_on: '2026-10-15' },
      { instrument: 'WHO-5', assigned_on: '2026-10-16', note: 'Bitte vor dem Retreat.' },
    ]);
    await show();
    expect(screen.getByText('Einmalig, vom Morvina-Team eingeplant')).toBeTruthy();
    for (const [row, missing] of [
      [qids!, 'Die Texte für QIDS-SR16 liegen in dieser Version noch nicht vor.'],
      [ociR!, 'Die Texte für OCI-R liegen in dieser Version noch nicht vor.'],
    ] as const) {
      const id = `overview-assignment-${String(row.id)}`;
      // Index 2 is the meta line, where the missing texts are named in place of the number of
      // questions.
      expect(texts(id)[2]).toBe(missing);
      expect(StyleSheet.flatten(card(id).props.style)).toEqual(expect.objectContaining({ opacity: 0.55 }));
      fireEvent.press(card(id));
    }
    expect(onStart).not.toHaveBeenCalled();
    // 'constructor' is a name that plain JavaScript objects inherit, so a careless lookup in a
    // table of instruments would find something under it.
    expect(screen.queryByText('constructor')).toBeNull();
    const who5 = screen.getAllByTestId(/^overview-assignment-/).at(-1)!;
    expect(within(who5).getByText('Eingeplant am 16.10.2026')).toBeTruthy();
    expect(within(who5).getByText('5 Fragen · letzte Woche · Bitte vor dem Retreat.')).toBeTruthy();
  });

  it('a mood assignment starts PHQ-9 with ASRM and completes its own id', async () => {
    const [asrm] = standIn.seed.questionnaireAssignment([{ instrument: 'ASRM', assigned_on: '2026-10-01' }]);
    await show();
    fireEvent.press(card(`overview-assignment-stimmung-${String(asrm!.id)}`));
    // PHQ-9 is started along with ASRM, but only the ASRM row was assigned, so only its id is
    // passed on.
    expect(onStart).toHaveBeenCalledWith(['PHQ-9', 'ASRM'], 'Stimmung', [asrm!.id]);
  });
});

describe('history and reflection', () => {
  it('moods of the last days draw the curve', async () => {
    standIn.seed.moodEntry([
      { day: '2026-10-10', value: 1 },
      { day: '2026-10-23', value: -1 },
    ]);
    await show();
    expect(await screen.findByText('Stimmungsverlauf, 14 Tage')).toBeTruthy();
    // 2026-10-10 and 2026-10-23 are the first and last of 14 days. Both get a dot, and no line
    // bridges the days without a mood.
    expect(screen.getAllByTestId('mood-dot')).toHaveLength(2);
    expect(screen.queryAllByTestId('mood-line')).toHaveLength(0);
  });

  it('without moods the history says how it comes', async () => {
    await show();
    expect(screen.getByText('Sobald Sie Ihre Stimmung eintragen, erscheint hier der Verlauf.')).toBeTruthy();
  });

  it('on the Stammtisch day the reflection card opens the portal signed in', async () => {
    clockFake.set(Date.parse('2026-10-14T18:00:00+02:00'));
    await show();
    fireEvent.press(screen.getByTestId('overview-reflection'));
    // The press does not wait for the portal to open, hence waitFor. The token's value is left
    // open.
    await waitFor(() => expect(browserFake.opened).toEqual([expect.stringContaining('/auth/weblink?token=')]));
  });

  it('after the Stammtisch there is no reflection card', async () => {
    await show();
    expect(screen.queryByTestId('overview-reflection')).toBeNull();
  });
});

describe('loading', () => {
  it('shows an indicator until the first load, its failure with a retry, and then the page', async () => {
    // The fault is not removed before the retry, so the test relies on it being used up by then.
    standIn.faults.add({ method: 'GET', path: '/rest/v1/patient_indication', status: 500 });
    renderScreen(() => <OverviewScreen onStart={onStart} />);
    expect(screen.getByTestId('overview-loading')).toBeTruthy();
    expect(screen.queryByText('Heute steht nichts an.')).toBeNull();
    expect(await screen.findByText('Die Fragebögen konnten gerade nicht geladen werden.')).toBeTruthy();
    expect(screen.queryByText('Regelmässig')).toBeNull();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(await screen.findByTestId('overview-due-WHO-5')).toBeTruthy();
  });

  it('a refused later load keeps what was shown', async () => {
    await show();
    standIn.faults.add({ method: 'GET', path: '/rest/v1/questionnaire_last', status: 503 });
    standIn.seed.questionnaireAssignment([{ instrument: 'WHO-5' }]);
    // Calls the pull handler directly instead of imitating the gesture. The 200 ms inside act let
    // the refused load finish, so the checks below see its outcome.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(screen.getByTestId('overview-due-WHO-5')).toBeTruthy();
    // The newly seeded assignment must not show: a load that fails in one request changes nothing
    // on the page.
    expect(screen.queryByText('Einmalig, vom Morvina-Team eingeplant')).toBeNull();
    expect(screen.queryByText('Die Fragebögen konnten gerade nicht geladen werden.')).toBeNull();
  });
});
