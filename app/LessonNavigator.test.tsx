import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LessonNavigator } from '@/app/LessonNavigator';
import { renderScreen, signInDemo } from '@/app/testing';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { completeLesson, saveLessonAnswer, saveLessonNote, unlockLesson } from '@/core/backend';
import { freshInstall } from '@/core/testing';
import { alertsFake } from '@/platform/fakes/alerts';

// A node of the rendered tree, as far as these tests read it.
type HostNode = { type: unknown; props: Record<string, unknown> };

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  await signInDemo();
});

const progress = () =>
  (standIn.store.data.tables.lesson_progress ?? [])
    .filter((row) => row.patient_id === DEMO_PATIENT_ID)
    .map((row) => [row.lesson_key, row.completed_at !== null && row.completed_at !== undefined]);

// The native headers of the tab's stack that show: title and back label, bottom route first.
const shownHeaders = () =>
  screen.UNSAFE_root.findAll(
    (node: HostNode) => node.type === 'RNSScreenStackHeaderConfig' && node.props.hidden === false,
  ).map((node: HostNode) => [node.props.title, node.props.backTitle]);

it('opens a completed lesson with its saved note and answers, for working through', async () => {
  await completeLesson('e-01-reiter');
  await saveLessonNote('e-01-reiter', 'Meine Notiz');
  await saveLessonAnswer('e-01-reiter', 'q3', 'Oben rechts');
  renderScreen(LessonNavigator, 'LessonTab');
  fireEvent.press(await screen.findByText('Öffnen: Die Reiter der App'));
  expect(await screen.findByTestId('route-LessonScreen')).toBeTruthy();
  expect(screen.getByText(/Zum Bearbeiten Notiz: Meine Notiz Antworten: q3: Oben rechts/)).toBeTruthy();
  expect(shownHeaders()).toEqual([['', 'Zurück']]);
});

it('opens a lesson that is not yet due for reading only, also when its note cannot be loaded', async () => {
  await unlockLesson('e-01-reiter');
  await saveLessonAnswer('e-02-ring', 'q1', 'Blau');
  renderScreen(LessonNavigator, 'LessonTab');
  const preview = await screen.findByText('Vorschau: Den Tagesring lesen');
  standIn.faults.add({ method: 'GET', path: '/rest/v1/lesson_note', status: 500 });
  fireEvent.press(preview);
  expect(await screen.findByText(/Nur zum Lesen Notiz: – Antworten: q1: Blau/)).toBeTruthy();
  expect(screen.queryByText('Abschliessen')).toBeNull();
});

it('starts the next lesson only once the backend has it as started', async () => {
  renderScreen(LessonNavigator, 'LessonTab');
  const start = await screen.findByText('Beginnen: Die Reiter der App');
  standIn.faults.add({ method: 'POST', path: '/rest/v1/lesson_progress', drop: true });
  fireEvent.press(start);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId('route-LessonScreen')).toBeNull();
  expect(progress()).toEqual([]);

  fireEvent.press(screen.getByText('Beginnen: Die Reiter der App'));
  expect(await screen.findByTestId('route-LessonScreen')).toBeTruthy();
  expect(progress()).toEqual([['e-01-reiter', false]]);

  // Completing saves answer and note, stores the completion and returns to the list.
  fireEvent.press(screen.getByText('Notiz schreiben'));
  fireEvent.press(screen.getByText('Abschliessen'));
  expect(await screen.findByText('Öffnen: Die Reiter der App')).toBeTruthy();
  expect(progress()).toEqual([['e-01-reiter', true]]);
  expect((standIn.store.data.tables.lesson_note ?? []).map((row) => row.body)).toEqual(['Beispielnotiz']);
});

it('keeps the other rows disabled while the next lesson is being started', async () => {
  renderScreen(LessonNavigator, 'LessonTab');
  const start = await screen.findByText('Beginnen: Die Reiter der App');
  standIn.faults.add({ method: 'POST', path: '/rest/v1/lesson_progress', delayMs: 150 });
  fireEvent.press(start);
  fireEvent.press(screen.getByText('Vorschau: Den Tagesring lesen'));
  expect(await screen.findByTestId('route-LessonScreen')).toBeTruthy();
  expect(screen.getByText('Die Reiter der App')).toBeTruthy();
  expect(screen.queryByText('Den Tagesring lesen')).toBeNull();
});

it('a portal lesson done when the course loaded opens as done; marking one done reloads the course', async () => {
  renderScreen(LessonNavigator, 'LessonTab');
  fireEvent.press(await screen.findByText('Portalkurs: Vorbereitung auf das Retreat'));
  expect(await screen.findByText(/frisch: 1/)).toBeTruthy();

  fireEvent.press(screen.getByText('Ankommen'));
  expect(await screen.findByText('Noch offen.')).toBeTruthy();
  fireEvent.press(screen.getByText('Als erledigt markieren'));
  expect(await screen.findByText(/frisch: 2/)).toBeTruthy();

  fireEvent.press(screen.getByText('Ankommen ✓'));
  expect(await screen.findByText('Schon erledigt.')).toBeTruthy();
});

it('opens an assigned course and one of its lessons, and returns when it is done', async () => {
  renderScreen(LessonNavigator, 'LessonTab');
  fireEvent.press(await screen.findByText('Schlaf und Tagesrhythmus'));
  fireEvent.press(await screen.findByText('1. Ankommen im eigenen Rhythmus'));
  fireEvent.press(await screen.findByText('Lektion abschliessen'));
  await waitFor(() => expect(alertsFake.shown.map((alert) => alert.title)).toEqual(['Lektion abgeschlossen']));
  act(() => alertsFake.closeNotice());
  expect(await screen.findByText('Abgeschlossen · 8 Minuten')).toBeTruthy();
  expect(screen.getByText('Offen · 10 Minuten')).toBeTruthy();
});

it('titles the course header with the course title and the course lesson header with nothing, both with "Zurück"', async () => {
  renderScreen(LessonNavigator, 'LessonTab');
  fireEvent.press(await screen.findByText('Schlaf und Tagesrhythmus'));
  await screen.findByTestId('course-screen');
  expect(shownHeaders()).toEqual([['Schlaf und Tagesrhythmus', 'Zurück']]);
  fireEvent.press(await screen.findByText('1. Ankommen im eigenen Rhythmus'));
  await screen.findByTestId('course-lesson');
  expect(shownHeaders()).toEqual([
    ['Schlaf und Tagesrhythmus', 'Zurück'],
    ['', 'Zurück'],
  ]);
});

it('titles the portal course header with its title and leaves the portal lesson header empty', async () => {
  renderScreen(LessonNavigator, 'LessonTab');
  fireEvent.press(await screen.findByText('Portalkurs: Vorbereitung auf das Retreat'));
  fireEvent.press(await screen.findByText(/^Atem/));
  await screen.findByTestId('route-PortalLektionScreen');
  expect(shownHeaders()).toEqual([
    ['Vorbereitung auf das Retreat', 'Zurück'],
    ['', 'Zurück'],
  ]);
});

describe('loading a lesson', () => {
  const notes = () => (standIn.store.data.tables.lesson_note ?? []).map((row) => row.body);

  it('opens nothing when the participant has moved on before the note and answers have loaded', async () => {
    await completeLesson('e-01-reiter');
    renderScreen(LessonNavigator, 'LessonTab');
    const open = await screen.findByText('Öffnen: Die Reiter der App');
    standIn.faults.add({ method: 'GET', path: '/rest/v1/lesson_note', delayMs: 300 });
    fireEvent.press(open);
    fireEvent.press(await screen.findByText('Schlaf und Tagesrhythmus'));
    expect(await screen.findByTestId('course-screen')).toBeTruthy();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 450)));
    expect(screen.queryByTestId('route-LessonScreen')).toBeNull();
    expect(screen.getByTestId('course-screen')).toBeTruthy();
  });

  it.each([
    ['is not saved over the stored one when the participant has not edited it', false, 'Meine Notiz'],
    ['is saved as typed once the participant has edited it', true, 'Beispielnotiz'],
  ])('after a failed load, the note %s', async (_name, edit, stored) => {
    await unlockLesson('e-01-reiter');
    await saveLessonNote('e-01-reiter', 'Meine Notiz');
    renderScreen(LessonNavigator, 'LessonTab');
    const open = await screen.findByText('Öffnen: Die Reiter der App');
    standIn.faults.add({ method: 'GET', path: '/rest/v1/lesson_note', status: 500 });
    fireEvent.press(open);
    expect(await screen.findByText(/Notiz: –/)).toBeTruthy();
    if (edit) fireEvent.press(screen.getByText('Notiz schreiben'));
    fireEvent.press(screen.getByText('Abschliessen'));
    expect(await screen.findByText('Öffnen: Die Reiter der App')).toBeTruthy();
    expect(progress()).toEqual([['e-01-reiter', true]]);
    expect(notes()).toEqual([stored]);
  });
});
