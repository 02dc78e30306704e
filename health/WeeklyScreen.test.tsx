import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { requests, signInDemo } from '@/app/testing';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { freshInstall } from '@/core/testing';
import { renderWithElsewhere } from './testing/twoScreens';
import { WeeklyScreen } from './WeeklyScreen';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  await signInDemo();
});

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));
/**
 * Counts requests sent, whether or not they succeeded, so a failed mark is in the list too.
 */
const marks = () => requests(standIn, 'PATCH', '/rest/v1/weekly_report');
const reads = () => requests(standIn, 'GET', '/rest/v1/weekly_report');
const status = (id: number) => screen.getByTestId(`weekly-status-${id}`).props.children as string;
/**
 * A body is rendered only for an open review, so this lists the open ids. The prefix
 * "weekly-body-" has 12 characters, so "weekly-body-7" gives 7.
 */
const opened = () => screen.queryAllByTestId(/^weekly-body-/).map((body) => Number(body.props.testID.slice(12)));

// Three weeks, newest first: unread by the local editor, unread by the team, read.
function seedWeeks(): number[] {
  const rows = standIn.seed.weeklyReport([
    {
      week_start: '2026-10-12',
      title: 'Ihre Woche vom 12. Oktober',
      text: 'Ihre Woche vom 12. Oktober\n\nDu bist öfter früh aufgestanden.\n\nAnregungen aus dem Kurs\n\nLicht am Morgen.',
      editor: 'ollama',
      read_at: null,
    },
    { week_start: '2026-10-05', title: 'Woche 41', text: 'Ruhige Woche.', editor: 'team', read_at: null },
    {
      week_start: '2026-09-28',
      title: 'Ihre Woche vom 28. September',
      text: 'Viel unterwegs.',
      editor: 'ollama',
      read_at: '2026-10-01T07:00:00.000Z',
    },
  ]);
  // The ids come back in the order seeded, which the tests rely on when they unpack them as
  // newest, team and read.
  return rows.map((row) => row.id as number);
}

/**
 * Needs seeded rows, since it waits for the first cards. The pause afterwards lets the opening and
 * the marking that follow a load take effect.
 */
async function openScreen() {
  const view = renderWithElsewhere(WeeklyScreen);
  await screen.findAllByTestId(/^weekly-report-/);
  await settle();
  return view;
}

it('opens the newest review and marks it read at once, and after all are closed opens it again on focus', async () => {
  const [newest, team, read] = seedWeeks() as [number, number, number];
  // The delay of 150 ms outlasts the 40 ms pause in openScreen, so the status checked below turns
  // to read before the backend has answered.
  standIn.faults.add({ method: 'PATCH', path: '/rest/v1/weekly_report', delayMs: 150 });
  const { leave, comeBack } = await openScreen();

  expect(opened()).toEqual([newest]);
  expect(status(newest)).toBe('gelesen · Absätze formuliert von der KI auf dem eigenen Rechner, Zahlen aus der App');
  expect(status(team)).toBe('neu');
  expect(status(read)).toMatch(/^gelesen · /);
  expect(screen.getByTestId(`weekly-header-${newest}`).props.accessibilityLabel).toBe('Woche vom 12. Oktober');
  await waitFor(() => expect(standIn.stored.weeklyReport()[0]!.read_at).not.toBeNull());
  // The read_at=is.null filter limits the update to a row still unread, so a time of reading
  // already stored is not overwritten.
  expect(marks().map((entry) => entry.path)).toEqual([`/rest/v1/weekly_report?id=eq.${newest}&read_at=is.null`]);
  expect(reads().map((entry) => entry.path)).toEqual([
    '/rest/v1/weekly_report?select=id,week_start,title,text,editor,generated_at,read_at&order=week_start.desc&limit=12',
  ]);

  // This tap closes the review that the load opened. With none open, the next load may open the
  // newest again.
  fireEvent.press(screen.getByTestId(`weekly-header-${newest}`));
  expect(opened()).toEqual([]);
  await leave();
  await comeBack();
  await waitFor(() => expect(reads()).toHaveLength(2));
  await waitFor(() => expect(opened()).toEqual([newest]));
  await settle();
  // Neither the closing tap nor the second load sends another mark, because the newest already
  // counts as read.
  expect(marks()).toHaveLength(1);
});

it('opens one review at a time, marks each opened one read, and keeps the one open across loads', async () => {
  const [newest, team] = seedWeeks() as [number, number, number];
  const { leave, comeBack } = await openScreen();
  // Opening the team's review closes the newest without a tap on it, as only one id is held open.
  fireEvent.press(screen.getByTestId(`weekly-header-${team}`));
  expect(opened()).toEqual([team]);
  expect(status(team)).toBe('gelesen');
  expect(screen.getByText('Ruhige Woche.')).toBeTruthy();
  expect(screen.queryByText('Licht am Morgen.')).toBeNull();
  await waitFor(() => expect(marks()).toHaveLength(2));
  expect(marks()[1]!.path).toBe(`/rest/v1/weekly_report?id=eq.${team}&read_at=is.null`);

  await leave();
  await comeBack();
  await waitFor(() => expect(reads()).toHaveLength(2));
  await settle();
  // The second load finds a review open and leaves it, instead of switching back to the newest.
  expect(opened()).toEqual([team]);
  expect(marks()).toHaveLength(2);
  expect(screen.getByTestId(`weekly-header-${newest}`)).toBeTruthy();
});

it('shows the text without its repeated title, in paragraphs with the course hints as a subheading', async () => {
  const [newest] = seedWeeks();
  await openScreen();
  const body = screen.getByTestId(`weekly-body-${newest}`);
  // The stored text begins with its own title. That paragraph is dropped, and the blank lines
  // split the rest into three blocks, the middle one a heading.
  expect(
    within(body)
      .UNSAFE_getAllByType(Text)
      .map((block) => block.props.children as string),
  ).toEqual(['Du bist öfter früh aufgestanden.', 'Anregungen aus dem Kurs', 'Licht am Morgen.']);
  expect(screen.getByText('Anregungen aus dem Kurs').props.accessibilityRole).toBe('header');
  // One match means the title stands in the header alone and is not repeated in the body.
  expect(screen.getAllByText('Woche vom 12. Oktober')).toHaveLength(1);
});

it('keeps a review shown as read when its mark fails, until the next load brings the stored state back', async () => {
  const [, team] = seedWeeks() as [number, number, number];
  await openScreen();
  // Added after the screen has opened, so the mark of the newest goes through and the fault hits
  // the mark of the team's review.
  standIn.faults.add({ method: 'PATCH', path: '/rest/v1/weekly_report', status: 500 });
  fireEvent.press(screen.getByTestId(`weekly-header-${team}`));
  // The first mark belongs to the newest, sent on loading; the second is the one that fails.
  await waitFor(() => expect(marks()).toHaveLength(2));
  await settle();
  expect(status(team)).toBe('gelesen');
  expect(screen.queryByTestId('weekly-error')).toBeNull();

  // Pull to refresh.
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(reads()).toHaveLength(2));
  // The refresh brings back the stored row with read_at still null. The load marks only the
  // newest, so the team's review stays unread although it is open.
  await waitFor(() => expect(status(team)).toBe('neu'));
});

describe('a failed load', () => {
  it('without a session reads "keine Sitzung"', async () => {
    // A second fresh install drops the demo session that beforeEach signed in.
    await freshInstall(standIn);
    renderWithElsewhere(WeeklyScreen);
    expect((await screen.findByTestId('weekly-error')).props.children).toBe('keine Sitzung');
    expect(screen.queryByTestId('weekly-empty')).toBeNull();
    // The load fails before any request goes out.
    expect(reads()).toEqual([]);
  });

  it('keeps the list it had and shows its line, which the next good load clears', async () => {
    const [newest] = seedWeeks();
    const { leave, comeBack } = await openScreen();
    // Given without a count, the fault covers one request here: the first return fails and the
    // second loads well.
    standIn.faults.add({ method: 'GET', path: '/rest/v1/weekly_report', status: 503 });
    await leave();
    await comeBack();
    expect((await screen.findByTestId('weekly-error')).props.children).toBe('Laden fehlgeschlagen');
    // The failed load leaves the data and the open review as they were; only the error line is
    // added.
    expect(opened()).toEqual([newest]);
    expect(screen.getAllByTestId(/^weekly-report-/)).toHaveLength(3);

    await leave();
    await comeBack();
    await waitFor(() => expect(screen.queryByTestId('weekly-error')).toBeNull());
    expect(screen.getAllByTestId(/^weekly-report-/)).toHaveLength(3);
  });
});

it('drops a result that arrives after the screen lost focus', async () => {
  seedWeeks();
  standIn.faults.add({ method: 'GET', path: '/rest/v1/weekly_report', delayMs: 150 });
  const { leave, comeBack } = renderWithElsewhere(WeeklyScreen);
  // The pause of 40 ms is shorter than the delay of 150 ms, so the screen loses focus with its
  // first load still pending.
  await settle();
  await leave();
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));
  expect(reads()).toHaveLength(1);
  // Hidden elements are included because the screen is out of focus; otherwise the check would
  // pass even if cards had been rendered.
  expect(screen.queryAllByTestId(/^weekly-report-/, { includeHiddenElements: true })).toHaveLength(0);
  // With no loaded row there is no newest id, so nothing may be marked.
  expect(marks()).toEqual([]);

  await comeBack();
  await screen.findAllByTestId(/^weekly-report-/);
  await waitFor(() => expect(marks()).toHaveLength(1));
});

it('says that there is no review yet', async () => {
  await openScreenEmpty();
  expect(screen.getByTestId('weekly-empty').props.children).toBe(
    'Noch kein Rückblick. Der erste erscheint am Montag nach einer Woche mit Daten.',
  );
  expect(marks()).toEqual([]);
});

/**
 * Separate from openScreen, which would wait in vain for cards when nothing is seeded.
 */
async function openScreenEmpty() {
  renderWithElsewhere(WeeklyScreen);
  await screen.findByTestId('weekly-empty');
}
