import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen, requests, signInDemo } from '@/app/testing';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { messageRow } from '@/backend-dev/seed/community';
import { setLangPreference } from '@/core/language';
import { freshInstall } from '@/core/testing';
import { stamp } from './chatRules';
import { TeamScreen } from './TeamScreen';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  await signInDemo();
});

/**
 * A fixed base for seeded rows. The last argument of messageRow counts back from it, so a larger
 * number gives an older message.
 */
const now = new Date('2026-10-23T08:00:00Z');
const sends = () => requests(standIn, 'POST', '/functions/v1/message');
const sendButton = () => screen.getByTestId('chat-send');
/**
 * A missing disabled state counts as enabled.
 */
const sendDisabled = () => sendButton().props.accessibilityState.disabled === true;
const typeMessage = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
const input = () => screen.getByTestId('chat-input').props.value as string;

/**
 * Returns once the first read has ended, whether it succeeded or failed, so tests with a failing
 * read can use it too.
 */
async function openTeam() {
  renderScreen(TeamScreen);
  await waitFor(() => expect(screen.queryByTestId('chat-loading')).toBeNull());
}

describe('sending', () => {
  it('keeps "Senden" off for blanks, sends the text without them, and shows it at the end', async () => {
    standIn.seed.message([messageRow('praxis', 'Guten Tag', now, 60)]);
    await openTeam();
    typeMessage('   \n ');
    expect(sendDisabled()).toBe(true);
    // Pressed although disabled: the single request expected below shows that blanks send nothing.
    fireEvent.press(sendButton());
    typeMessage('  Hallo Team  ');
    expect(sendDisabled()).toBe(false);
    fireEvent.press(sendButton());
    await waitFor(() => expect(input()).toBe(''));
    expect(sends().map((entry) => entry.body)).toEqual([{ body: 'Hallo Team' }]);
    // The first text in a bubble is its body; the time stamp is left out of the comparison.
    const bodies = screen
      .getAllByTestId(/^message-/)
      .map((bubble) => within(bubble).getAllByText(/./)[0]?.props.children);
    expect(bodies).toEqual(['Guten Tag', 'Hallo Team']);
  });

  it('sends at most 2000 units of a longer paste, never half a character', async () => {
    await openTeam();
    expect(screen.getByTestId('chat-input').props.maxLength).toBe(2000);
    // The emoji takes two UTF-16 units, 2000 and 2001, so a plain cut at 2000 would keep half of
    // it. The cut moves back to 1999. fireEvent hands the text over whatever maxLength says, so
    // the screen has to shorten it itself.
    typeMessage(`${'a'.repeat(1999)}😀b`);
    fireEvent.press(sendButton());
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect((sends()[0]?.body as { body: string }).body).toBe('a'.repeat(1999));
  });

  it.each<['de' | 'en', string]>([
    ['de', 'Für heute sind genug Nachrichten gesendet. Morgen geht es weiter.'],
    ['en', 'Enough messages have been sent for today. You can continue tomorrow.'],
  ])('keeps the input at the daily limit and says so (%s)', async (lang, text) => {
    // Comes before the render, so that the screen is drawn in this language from the start.
    await setLangPreference(lang);
    standIn.faults.add({ path: '/functions/v1/message', status: 429, body: { error: 'daily_limit' } });
    await openTeam();
    typeMessage('Noch eine');
    fireEvent.press(sendButton());
    expect(await screen.findByText(text)).toBeTruthy();
    // The refused text stays, so the user can send it later without typing it again.
    expect(input()).toBe('Noch eine');
  });

  it('clears the input once the message is sent, before the thread has reloaded', async () => {
    await openTeam();
    // Added after the first read and for GET only: the send is answered at once and just the
    // reload takes 400 ms, which leaves time to look at the state in between.
    standIn.faults.add({ method: 'GET', path: '/rest/v1/message', delayMs: 400 });
    typeMessage('Hallo');
    fireEvent.press(sendButton());
    await waitFor(() => expect(input()).toBe(''));
    // Still sending: the reload is under way and the message not yet in the thread.
    expect(screen.getByTestId('chat-input').props.editable).toBe(false);
    expect(screen.queryAllByTestId(/^message-/)).toHaveLength(0);
    await waitFor(() => expect(screen.getAllByTestId(/^message-/)).toHaveLength(1));
    expect(screen.getByTestId('chat-input').props.editable).toBe(true);
  });

  it('clears the input after a send whose reload fails, and shows the read error', async () => {
    await openTeam();
    standIn.faults.add({ method: 'GET', path: '/rest/v1/message', status: 500 });
    typeMessage('Hallo');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Die Nachrichten lassen sich gerade nicht laden.')).toBeTruthy();
    // The message did go out. Leaving the text in the input would invite sending it twice.
    expect(input()).toBe('');
  });
});

describe('reading', () => {
  // 42P01 is PostgreSQL's code for an undefined table, and it gets the same text as a 404: the
  // channel does not exist yet. The 500 gets the general read error.
  it.each<[string, object, string]>([
    ['404', { status: 404 }, 'Der Nachrichtenkanal ist noch nicht freigeschaltet.'],
    ['42P01', { status: 400, body: { code: '42P01' } }, 'Der Nachrichtenkanal ist noch nicht freigeschaltet.'],
    ['500', { status: 500 }, 'Die Nachrichten lassen sich gerade nicht laden.'],
  ])('a read failing with %s shows its text and no empty-thread text', async (_case, fault, text) => {
    standIn.faults.add({ method: 'GET', path: '/rest/v1/message', ...fault });
    await openTeam();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('chat-empty')).toBeNull();
    // Off because the input is empty, not because the read failed; typing turns it on below.
    expect(sendDisabled()).toBe(true);
    typeMessage('Trotzdem');
    expect(sendDisabled()).toBe(false);
  });

  it('shows the empty-thread text after the first load only', async () => {
    standIn.faults.add({ method: 'GET', path: '/rest/v1/message', delayMs: 100 });
    // Rendered directly, since openTeam would wait until the loading state checked next is over.
    renderScreen(TeamScreen);
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    expect(screen.queryByTestId('chat-empty')).toBeNull();
    expect(await screen.findByTestId('chat-empty')).toBeTruthy();
  });

  it('marks only the team rows read, the newest 200 of 250 shown oldest first', async () => {
    // Even numbers come from the team, odd ones from the patient, 125 each. The offset falls from
    // 250 to 1, so message 249 is the newest.
    standIn.seed.message(
      Array.from({ length: 250 }, (_unused, index) =>
        messageRow(index % 2 === 0 ? 'praxis' : 'patient', `Nachricht ${index}`, now, 250 - index),
      ),
    );
    await openTeam();
    // Looks at the whole stored table, so team rows too old to be shown, such as message 0, must
    // be marked as well.
    await waitFor(() =>
      expect(standIn.stored.message().filter((row) => row.sender === 'praxis' && row.read_at === null)).toEqual([]),
    );
    expect(standIn.stored.message().filter((row) => row.sender === 'patient' && row.read_at !== null)).toEqual([]);
    const bubbles = screen.getAllByTestId(/^message-/);
    expect(bubbles).toHaveLength(200);
    // With 250 rows and 200 shown, numbers 0 to 49 drop out and 50 comes first.
    expect(within(bubbles[0]!).getByText('Nachricht 50')).toBeTruthy();
    expect(within(bubbles[199]!).getByText('Nachricht 249')).toBeTruthy();
  });

  it('changes nothing on screen when the read mark fails', async () => {
    standIn.seed.message([messageRow('praxis', 'Guten Tag', now, 60)]);
    standIn.faults.add({ method: 'PATCH', path: '/rest/v1/message', status: 500 });
    await openTeam();
    // A failed read mark leaves no sign to wait for, so the test gives it 50 ms before checking
    // that nothing changed.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Guten Tag')).toBeTruthy();
    expect(screen.queryByTestId('chat-error')).toBeNull();
  });

  it("draws bodies as plain text and unknown senders without the team's prefix", async () => {
    // Empties the table first, so that the row changed below at index 0 is the seeded one.
    standIn.store.mutate((draft) => {
      draft.tables.message = [];
    });
    standIn.seed.message([messageRow('praxis', '<b>fett</b>', now, 60)]);
    standIn.store.mutate((draft) => {
      const row = draft.tables.message?.[0];
      if (row) row.sender = 'bot';
    });
    await openTeam();
    expect(screen.getByText('<b>fett</b>')).toBeTruthy();
    expect(screen.queryByText(/Morvina ·/)).toBeNull();
  });
});

// The prefix belongs to the sender "praxis" alone; a patient and an unknown sender get just date
// and time. The time shown is local, not UTC: 06:05Z becomes 07:05 in March. The language changes
// the date's separators.
it.each<['de' | 'en', string, string, string]>([
  ['de', 'praxis', '2026-03-03T06:05:00Z', 'Morvina · 03.03. 07:05'],
  ['en', 'praxis', '2026-03-03T06:05:00Z', 'Morvina · 03/03 07:05'],
  ['de', 'patient', '2026-03-03T06:05:00Z', '03.03. 07:05'],
  ['en', 'bot', '2026-03-03T06:05:00Z', '03/03 07:05'],
])('stamps a %s message of %s at %s as %p', (lang, sender, createdAt, expected) => {
  expect(stamp({ sender: sender as 'praxis', created_at: createdAt }, lang)).toBe(expected);
});

// Date would accept null and 42 as instants near 1970, so a check for an invalid date is not
// enough to give null here. The casts only get the wrong types past the compiler.
it.each<[unknown]>([['gestern'], [null], [42]])('gives no stamp for the instant %p', (createdAt) => {
  expect(stamp({ sender: 'praxis', created_at: createdAt as string }, 'de')).toBeNull();
});
