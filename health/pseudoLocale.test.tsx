// Every text of the mood, event and weekly review screens goes through the language layer (see
// app/pseudoLocaleCheck.tsx).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { describePseudoLocale, type PseudoLocaleCase } from '@/app/pseudoLocaleCheck';
import { signOut } from '@/core/session';
import { EventSheet } from './EventSheet';
import { MoodCard } from './MoodCard';
import { WeeklyCard } from './WeeklyCard';
import { WeeklyScreen } from './WeeklyScreen';

const noop = () => undefined;

// A note is the participant's own text and shown as it stands.
const NOTE = 'Zugfahrt nach Bern';
/**
 * The two rows cover both shapes of an event, one with valence and note, one with null for both.
 * They share the day the sheet is opened on.
 */
const EVENTS = [
  { id: 1, occurred_on: '2026-03-05', category: 'reise' as const, valence: 1 as const, note: NOTE },
  { id: 2, occurred_on: '2026-03-05', category: 'arbeit' as const, valence: null, note: null },
];

const SCREENS: PseudoLocaleCase[] = [
  { name: 'mood card', screen: () => <MoodCard />, ready: () => screen.findByTestId('mood-today') },
  {
    name: 'event sheet',
    // The pattern is anchored at both ends, so only a text that is exactly the note is let
    // through, not a longer one that contains it.
    screen: () => <EventSheet visible day="2026-03-05" events={EVENTS} onClose={noop} onChanged={noop} />,
    asIs: new RegExp(`^${NOTE}$`),
  },
  {
    name: 'event sheet after a failed save',
    // This sheet starts without events, so no note is shown and no exception is needed.
    screen: () => <EventSheet visible day="2026-03-05" events={[]} onClose={noop} onChanged={noop} />,
    // Without a session the save fails.
    ready: async () => {
      // The order matters: the session has to be gone before the press, and the error text appears
      // only after the failed save, so it is awaited last. The sign-out runs inside act because
      // mounted components may update on it.
      await act(() => signOut());
      fireEvent.press(screen.getByTestId('event-save'));
      await screen.findByTestId('event-error');
    },
  },
  {
    name: 'weekly review without reviews',
    screen: () => <WeeklyScreen />,
    // Waiting for the empty state keeps the check from running on a screen that is still loading.
    ready: () => screen.findByTestId('weekly-empty'),
  },
  {
    name: 'weekly review with its error line',
    screen: () => <WeeklyScreen />,
    ready: async () => {
      // No press is needed here: signing out is enough to bring up the error line.
      await act(() => signOut());
      await screen.findByTestId('weekly-error');
    },
  },
  {
    name: 'weekly review card',
    screen: () => <WeeklyCard onOpen={noop} />,
    ready: () => screen.findByTestId('weekly-card-line'),
  },
];

describePseudoLocale(SCREENS);
