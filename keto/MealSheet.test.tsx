// The meal sheet against the stand-in with the device fakes, driven as a participant would: describe or
// photograph a meal, dictate, scan, analyse, correct the rows and save; what is stored, what is refused, and
// what an earlier opening can no longer change.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderInReadLayer, requests, signInDemo } from '@/app/testing';
import { useTestStandIn } from '@/backend-dev/testing';
import { setLangPreference } from '@/core/language';
import { freshInstall } from '@/core/testing';
import { barcodeCameraFake } from '@/platform/fakes/barcodeCamera';
import { clockFake } from '@/platform/fakes/clock';
import { filesFake } from '@/platform/fakes/files';
import { imagePickerFake } from '@/platform/fakes/imagePicker';
import { imageToolsFake } from '@/platform/fakes/imageTools';
import { recorderFake } from '@/platform/fakes/recorder';
import { MealSheet, type MealSheetMode } from './MealSheet';

const currentStandIn = useTestStandIn();
const standIn = () => currentStandIn();
// Sunday 20 September 2026, 10:00 in Zurich.
const NOW = Date.parse('2026-09-20T08:00:00.000Z');

/**
 * Records the callbacks of the sheet in the order they arrive. The order matters: saved() expects
 * 'changed' before 'close'.
 */
let events: string[] = [];

/**
 * Plays the screen around the sheet. The sheet stays mounted and only visible changes, so a close
 * followed by "reopen" meets the same instance again. The tests on late answers depend on this:
 * with a fresh mount, an old reply would have no state left to disturb.
 */
function Host(props: { mode: MealSheetMode }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setVisible(true)} />
      <MealSheet
        visible={visible}
        mode={props.mode}
        onClose={() => {
          // Logged as well as acted on, so that a test can tell a closed sheet from one that
          // merely shows something else.
          events.push('close');
          setVisible(false);
        }}
        onChanged={() => events.push('changed')}
      />
    </>
  );
}

const open = (mode: MealSheetMode) => renderInReadLayer(<Host mode={mode} />);
/**
 * Hands the whole text to the field at once, replacing what was there. getByTestId throws when the
 * field is missing, so the helper also checks that it is on screen.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the value prop, that is, what the sheet holds after its own rounding and rescaling, not
 * what was typed last.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Gives null when no error is shown, so that "no error" can be compared like a message. The
 * message is the only child of its Text, hence children is the plain string.
 */
const errorShown = () => screen.queryByTestId('meal-error')?.props.children ?? null;
/**
 * Counts analyses and barcode look-ups alike, since both go to this path.
 */
const mealPosts = () => requests(standIn(), 'POST', '/functions/v1/keto-meal');
const voicePosts = () => requests(standIn(), 'POST', '/functions/v1/keto-voice');
const stored = () => standIn().stored.ketoMeal();
const reply = (body: object) => standIn().faults.add({ path: '/functions/v1/keto-meal', status: 200, body });

/**
 * The save button exists only in the result phase, so finding it means that the answer has arrived
 * and the phase has changed.
 */
async function describeAndAnalyse(text: string) {
  type('meal-description', text);
  press('meal-analyze');
  await screen.findByTestId('meal-save');
}

/**
 * Presses save, waits for both callbacks and returns the stored row. It compares the whole event
 * list and expects exactly one row, so it fits once per test, and only while nothing has been
 * saved or closed before.
 */
async function saved() {
  press('meal-save');
  await waitFor(() => expect(events).toEqual(['changed', 'close']));
  const rows = stored();
  // Exactly one: this also catches a press that stores the meal twice.
  expect(rows).toHaveLength(1);
  return rows[0] as Record<string, unknown>;
}

// The clock is fixed at NOW because the stored times and the limit on future times are checked to
// the minute.
beforeEach(async () => {
  await freshInstall(standIn());
  await signInDemo();
  clockFake.set(NOW);
  // The tests set fields such as next, permission and durations directly on these shared objects.
  // Without the reset a refused camera would carry over into the next test.
  [imagePickerFake, imageToolsFake, recorderFake, barcodeCameraFake].forEach((fake) => fake.reset());
  events = [];
});

describe('text mode', () => {
  // Follows one item through rescaling and saving: 150 g at 19.5 g fat becomes 100 g at 13 g, and
  // the stored totals equal this single row. The title is stored without its outer blanks, and the
  // untouched time fields give the time of the clock.
  it('describes, analyses, changes a weight and stores the meal as shown', async () => {
    open('text');
    await describeAndAnalyse('150 g Lachs');
    expect(value('meal-row-0-name')).toBe('Lachs');
    expect(value('meal-row-0-fat')).toBe('19.5');
    type('meal-row-0-grams', '100');
    expect(value('meal-row-0-fat')).toBe('13');
    type('meal-title', '  Lachs zum Mittag ');
    const row = await saved();
    expect(row).toMatchObject({
      eaten_at: '2026-09-20T08:00:00.000Z',
      title: 'Lachs zum Mittag',
      description: '150 g Lachs',
      input: 'text',
      fat_g: 13,
      protein_g: 20,
      kcal: 208,
    });
    // Here the sugar is stored as 0, unlike in the next test, where the reply gives no sugar and
    // the stored item has no such field.
    expect(row.items).toEqual([expect.objectContaining({ name: 'Lachs', grams: 100, fat_g: 13, sugar_g: 0 })]);
  });

  // Pins the rounding: 12.34 g shows as 12.3 and 210.6 kcal as 211, and these shown figures are
  // stored, not the ones received. Fibre, fat and protein missing from the reply are stored as 0,
  // while missing sugar stays an empty field.
  it('stores an analysed item of 150 g, 12.34 g and 210.6 kcal as shown, without sugar', async () => {
    reply({ title: 'Teller', items: [{ name: 'Reis', grams: 150, carbs_g: 12.34, kcal: 210.6 }] });
    open('text');
    await describeAndAnalyse('Reis');
    expect([value('meal-row-0-carbs'), value('meal-row-0-kcal'), value('meal-row-0-sugar')]).toEqual([
      '12.3',
      '211',
      '',
    ]);
    const row = await saved();
    // The item is compared in full, so a sugar_g of 0 would fail here: an unknown value must not
    // turn into a stated zero.
    expect(row.items).toEqual([
      { name: 'Reis', grams: 150, carbs_g: 12.3, fiber_g: 0, fat_g: 0, protein_g: 0, kcal: 211, source: 'schaetzung' },
    ]);
    // The total of the meal does carry sugar_g 0, although its only item has no sugar figure.
    expect(row).toMatchObject({ carbs_g: 12.3, sugar_g: 0, kcal: 211 });
  });

  it.each<['de' | 'en', string]>([
    ['de', 'Geschätzt aus der Beschreibung.'],
    ['en', 'Estimated from the description.'],
  ])('asks in the language of the app (%s) and shows the note in it', async (lang, note) => {
    // Set before rendering, so that the sheet already opens in this language.
    await setLangPreference(lang);
    open('text');
    await describeAndAnalyse('Ei');
    // Compares the whole body: a text analysis sends the text and the language and no image
    // fields.
    expect(mealPosts()[0]?.body).toEqual({ text: 'Ei', lang });
    expect(screen.getByText(note)).toBeTruthy();
  });

  // The reply has no items field at all, not even an empty list; the sheet must still reach the
  // result phase and keep the title.
  it('takes a reply without items to the result with no rows', async () => {
    reply({ title: 'Nichts' });
    open('text');
    await describeAndAnalyse('Luft');
    expect(screen.getByText('Keine Bestandteile. Füg unten welche hinzu.')).toBeTruthy();
    expect(value('meal-title')).toBe('Nichts');
  });

  // The refusal is there right after the press, without waiting, because it is decided before any
  // request; the count of 0 confirms that nothing was sent.
  it('asks for a description before analysing', async () => {
    open('text');
    press('meal-analyze');
    expect(errorShown()).toBe('Bitte beschreib, was du gegessen hast.');
    expect(mealPosts()).toHaveLength(0);
  });

  // The first two cases carry an error code in the body and get a message of their own; the bare
  // 500 gets the general one. All three offer the retry.
  it.each<[string, { status: number; body?: object } | null, string]>([
    [
      'the daily limit',
      { status: 429, body: { error: 'limit' } },
      'Die Zahl der Analysen für heute ist erreicht. Bitte morgen noch einmal.',
    ],
    [
      'photos turned off',
      { status: 503, body: { error: 'photo_off' } },
      'Das Morvina-Team hat die Schätzung aus Fotos ausgeschaltet. Bitte die Mahlzeit beschreiben oder den Barcode scannen.',
    ],
    ['a server failure', { status: 500 }, 'Die Analyse ist nicht gelungen. Bitte noch einmal versuchen.'],
  ])('shows %s with a retry that analyses again', async (_name, fault, text) => {
    if (fault !== null) standIn().faults.add({ path: '/functions/v1/keto-meal', ...fault });
    open('text');
    type('meal-description', 'Ei');
    press('meal-analyze');
    await waitFor(() => expect(errorShown()).toBe(text));
    // The failed analysis leaves the description in place, so the retry has something to send.
    expect(value('meal-description')).toBe('Ei');
    press('meal-retry');
    await screen.findByTestId('meal-save');
    // One failed and one repeated request. The fault applied to the first only, and a higher count
    // would mean that the sheet repeats by itself.
    expect(mealPosts()).toHaveLength(2);
  });

  // The delay of 400 ms keeps the request under way while the sheet is closed and opened again.
  it('drops an analysis that answers an earlier opening', async () => {
    standIn().faults.add({ path: '/functions/v1/keto-meal', delayMs: 400 });
    open('text');
    type('meal-description', 'Ei');
    press('meal-analyze');
    await screen.findByTestId('meal-analyzing');
    press('meal-cancel');
    press('reopen');
    // Waits until the late answer has really been given; checked earlier, the sheet would look
    // right only because nothing had come yet.
    await waitFor(() => expect(mealPosts()[0]?.status).toBe(200));
    // Gives the sheet time to act on the answer. Without this pause the check for a missing save
    // button could pass before a wrongly accepted reply had been rendered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('meal-save')).toBeNull();
    // Reopening also starts with an empty description, not with the "Ei" of the earlier opening.
    expect(value('meal-description')).toBe('');
  });
});

describe('saving', () => {
  async function resultWithRows(items: object[]) {
    reply({ title: 'Teller', items });
    open('text');
    await describeAndAnalyse('Teller');
  }

  // Each case spoils one entry of an otherwise valid result, so the message can come only from
  // that entry. With the clock at 10:00, 10:06 is refused while the next test accepts 10:04; the
  // tolerance lies between the two.
  it.each<[string, () => void, string]>([
    [
      'a day that does not read',
      () => type('datetime-day', '31.02.'),
      'Tag oder Uhrzeit lassen sich nicht lesen. Zum Beispiel 13.09.2026 und 12:30.',
    ],
    ['6 minutes ahead', () => type('datetime-time', '10:06'), 'Der Zeitpunkt liegt in der Zukunft.'],
    ['a title of blanks', () => type('meal-title', '   '), 'Bitte einen Titel eintragen.'],
    [
      'a letter in the second row fat',
      () => type('meal-row-1-fat', 'x'),
      'Das Feld Fett bei "Butter" lässt sich nicht lesen.',
    ],
  ])('refuses %s, stores nothing and keeps the entries', async (_name, change, message) => {
    // Two rows, so that the fat case has to name "Butter", the second one, and cannot pass by
    // always naming the first.
    await resultWithRows([
      { name: 'Ei', grams: 60 },
      { name: 'Butter', grams: 10 },
    ]);
    change();
    press('meal-save');
    await waitFor(() => expect(errorShown()).toBe(message));
    expect(stored()).toHaveLength(0);
    expect(events).toEqual([]);
    // A refused save stays in the result phase with its rows intact; only the faulty entry needs
    // correcting.
    expect(value('meal-row-0-name')).toBe('Ei');
  });

  // The typed time is local: 10:04 in Zurich is 08:04 UTC in September. The list of items is
  // empty, so this also shows that a meal without components can be saved.
  it('saves a time 4 minutes ahead', async () => {
    await resultWithRows([]);
    type('datetime-time', '10:04');
    expect((await saved()).eaten_at).toBe('2026-09-20T08:04:00.000Z');
  });

  it('reports a failed insert once and sends it anew only on the next press', async () => {
    await resultWithRows([{ name: 'Ei', grams: 60 }]);
    // Limited to POST on the table, so only the insert fails and other requests to this path go
    // through.
    standIn().faults.add({ path: '/rest/v1/keto_meal', method: 'POST', status: 500 });
    press('meal-save');
    await waitFor(() => expect(errorShown()).toBe('Speichern nicht möglich. Bitte später erneut versuchen.'));
    // Checked after the message has appeared: the failed insert was sent once and not repeated in
    // the background.
    expect(requests(standIn(), 'POST', '/rest/v1/keto_meal')).toHaveLength(1);
    expect(value('meal-row-0-name')).toBe('Ei');
    // The second press goes through. The helper expects a single row and a single pair of events,
    // so the failed attempt must have left neither behind.
    await saved();
  });

  // After the removal "Speck" is the only row and has moved up to index 0. The new analysis then
  // puts "Tee" at index 0 with no row 1, which shows that it replaces the rows instead of adding
  // to them.
  it('returns to the input keeping the rows, and adds and removes rows', async () => {
    await resultWithRows([{ name: 'Ei', grams: 60 }]);
    press('meal-add-row');
    type('meal-row-1-name', 'Speck');
    press('meal-row-0-remove');
    press('meal-back');
    // Going back shows the description that was analysed, so it can be changed and sent again
    // without retyping.
    expect(value('meal-description')).toBe('Teller');
    reply({ title: 'Neu', items: [{ name: 'Tee' }] });
    press('meal-analyze');
    await screen.findByTestId('meal-save');
    expect(value('meal-row-0-name')).toBe('Tee');
    expect(screen.queryByTestId('meal-row-1')).toBeNull();
  });
});

describe('photo mode', () => {
  // Runs after the outer beforeEach, so the permission for photos is set on the patient of the
  // fresh installation.
  beforeEach(() => {
    standIn().seed.patient({ keto_photo: true });
  });

  // The longer side is brought to 1024: 1024 / 4000 is 0.256, and 3000 × 0.256 gives 768, so the
  // proportions hold.
  it('sends a large photo at 768 × 1024 without text, deletes the files and stores input "photo"', async () => {
    imagePickerFake.next = { uri: 'file:///cache/big.jpg', width: 3000, height: 4000 };
    open('photo');
    press('meal-library');
    await screen.findByTestId('meal-photo-preview');
    expect(imageToolsFake.calls).toEqual([
      { uri: 'file:///cache/big.jpg', size: { width: 768, height: 1024 }, quality: 0.7 },
    ]);
    // Both files are gone before the analysis is even requested: first the shrunk copy, then the
    // picked original.
    expect(filesFake.deletedAddresses).toEqual(['file:///cache/shrunk-1.jpg', 'file:///cache/big.jpg']);
    // The preview is a data address holding the image itself, since the files it came from have
    // been deleted by now.
    expect(screen.getByTestId('meal-photo-preview').props.source).toEqual({ uri: 'data:image/jpeg;base64,SlBFRw==' });
    press('meal-analyze');
    await screen.findByTestId('meal-save');
    // Without an addition the body has no text field at all, rather than an empty one; this
    // matches the stored input "photo".
    expect(mealPosts()[0]?.body).toEqual({ image_base64: 'SlBFRw==', media_type: 'image/jpeg', lang: 'de' });
    expect((await saved()).input).toBe('photo');
  });

  it('sends a small photo at its size and the trimmed addition, and stores input "photo_text"', async () => {
    open('photo');
    press('meal-camera');
    await screen.findByTestId('meal-photo-preview');
    // A size of null means that the picture is processed without scaling; one that is small enough
    // is not enlarged.
    expect(imageToolsFake.calls[0]?.size).toBeNull();
    type('meal-description', ' zwei Eier ');
    press('meal-analyze');
    await screen.findByTestId('meal-save');
    expect(mealPosts()[0]?.body).toMatchObject({ text: 'zwei Eier' });
    // The addition turns the input from "photo" into "photo_text"; the mode of the sheet is the
    // same in both tests.
    expect((await saved()).input).toBe('photo_text');
  });

  // Like the missing description in text mode, this is refused at once on the press, without
  // waiting for an answer.
  it('asks for a photo first', async () => {
    open('photo');
    press('meal-analyze');
    expect(errorShown()).toBe('Bitte zuerst ein Foto aufnehmen oder auswählen.');
  });

  // A cancel is a choice and not a failure, so its expected message is null; the other two must
  // explain themselves. In all three the second pick must not clear the first photo.
  it.each<[string, () => void, string | null]>([
    ['a cancel', () => (imagePickerFake.next = null), null],
    [
      'a refused camera',
      () => (imagePickerFake.permission.camera = false),
      'Ohne Zugriff auf die Kamera kann die App kein Foto aufnehmen. Die Freigabe lässt sich in den Einstellungen des Geräts erteilen.',
    ],
    [
      'an image that cannot be processed',
      () => (imageToolsFake.base64 = null),
      'Das Bild liess sich nicht verarbeiten. Bitte ein anderes versuchen.',
    ],
  ])('keeps the previous photo after %s', async (_name, change, message) => {
    // The first pick runs with the fakes as reset and succeeds; only then does the case change
    // what the second one meets.
    open('photo');
    press('meal-camera');
    await screen.findByTestId('meal-photo-preview');
    change();
    press('meal-camera');
    // This can already hold before the preparation has begun, so the short pause after it lets the
    // second pick run to its end before the checks.
    await waitFor(() => expect(screen.queryByTestId('meal-preparing')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(errorShown()).toBe(message);
    expect(screen.getByTestId('meal-photo-preview')).toBeTruthy();
  });
});

describe('dictation', () => {
  // The description already ends in a blank, and the result has a single one before "Zwei"; the
  // sheet must not simply add another.
  it('appends the recognised text after one blank and deletes the recording', async () => {
    open('text');
    type('meal-description', 'Toast ');
    press('meal-dictation');
    // Starting is asynchronous. The second press has to wait until the recorder runs, otherwise it
    // would not act as the stop.
    await waitFor(() => expect(recorderFake.recording).toBe(true));
    press('meal-dictation');
    await waitFor(() => expect(value('meal-description')).toBe('Toast Zwei Eier mit Spinat und eine Scheibe Käse'));
    expect(voicePosts()[0]?.body).toEqual({ audio_base64: 'TTRB', media_type: 'audio/mp4', lang: 'de' });
    // The recording is deleted after a successful transcription too, not only after a failure or a
    // cancel.
    expect(filesFake.deletedAddresses).toEqual(['file:///cache/recording.m4a']);
  });

  // The field is already at its limit of 2000, so nothing of the recognised text may be added and
  // nothing typed may be lost.
  it('asks in English when the app speaks English and keeps a full description at 2000', async () => {
    await setLangPreference('en');
    open('text');
    type('meal-description', 'x'.repeat(2000));
    press('meal-dictation');
    await waitFor(() => expect(recorderFake.recording).toBe(true));
    press('meal-dictation');
    await waitFor(() => expect(voicePosts()).toHaveLength(1));
    expect((voicePosts()[0]?.body as { lang: string }).lang).toBe('en');
    await waitFor(() => expect(voicePosts()[0]?.status).toBe(200));
    // The description looks the same before and after the transcription. Only once the request has
    // been answered and the busy sign has gone does the comparison below say anything.
    await waitFor(() => expect(screen.queryByTestId('meal-dictation-busy')).toBeNull());
    expect(value('meal-description')).toBe('x'.repeat(2000));
  });

  // The fake reports these durations one after the other: the first reading is below the limit,
  // the second reaches 90 seconds and ends the recording. No second press follows.
  it('stops at 90 seconds and transcribes without a press', async () => {
    recorderFake.durations = [500, 90_000];
    open('text');
    press('meal-dictation');
    await waitFor(() => expect(value('meal-description')).not.toBe(''));
    // Reaching the limit stops the recorder once; a repeated stop would show up here.
    expect(recorderFake.stops).toBe(1);
  });

  // Both cases fail before any recording exists, and each has its own message, since only the
  // first can be put right in the settings of the device.
  it.each<[string, () => void, string]>([
    [
      'a refused microphone',
      () => (recorderFake.permission = false),
      'Ohne Zugriff auf das Mikrofon lässt sich nichts einsprechen. Bitte in den Einstellungen erlauben.',
    ],
    ['a start that fails', () => (recorderFake.failStart = true), 'Die Aufnahme konnte nicht gestartet werden.'],
  ])('says so after %s', async (_name, change, message) => {
    change();
    open('text');
    press('meal-dictation');
    await waitFor(() => expect(errorShown()).toBe(message));
  });

  // Two failures in a row in one opening: first the request fails, then it succeeds with nothing
  // but blanks, which counts as nothing understood. The second round also shows that dictation can
  // be started again after an error.
  it('says so when the transcription fails or hears nothing', async () => {
    standIn().faults.add({ path: '/functions/v1/keto-voice', status: 500 });
    open('text');
    press('meal-dictation');
    await waitFor(() => expect(recorderFake.recording).toBe(true));
    press('meal-dictation');
    await waitFor(() =>
      expect(errorShown()).toBe('Die Aufnahme konnte nicht übertragen werden. Bitte tippen oder später erneut.'),
    );
    // The failed transfer deletes the recording as well, so it is not kept for a later attempt.
    expect(filesFake.deletedAddresses).toEqual(['file:///cache/recording.m4a']);
    standIn().faults.add({ path: '/functions/v1/keto-voice', status: 200, body: { text: '  ' } });
    press('meal-dictation');
    await waitFor(() => expect(recorderFake.recording).toBe(true));
    press('meal-dictation');
    await waitFor(() =>
      expect(errorShown()).toBe('Es wurde nichts verstanden. Bitte noch einmal einsprechen oder tippen.'),
    );
  });

  // Cancelling must do more than close the sheet: the recorder has to stop, the file has to go and
  // nothing may be sent.
  it('stops a running recording on cancel, deletes it and sends nothing', async () => {
    open('text');
    press('meal-dictation');
    await waitFor(() => expect(recorderFake.recording).toBe(true));
    press('meal-cancel');
    await waitFor(() => expect(filesFake.deletedAddresses).toEqual(['file:///cache/recording.m4a']));
    expect(recorderFake.recording).toBe(false);
    expect(voicePosts()).toHaveLength(0);
  });

  // Leaving the input phase in either way ends a running dictation, because its button is no
  // longer on screen to stop it.
  it.each<[string, () => Promise<void>]>([
    [
      'the analysis starts',
      async () => {
        type('meal-description', 'Ei');
        press('meal-analyze');
        await screen.findByTestId('meal-save');
      },
    ],
    [
      'a scanned product leads to the result',
      async () => {
        barcodeCameraFake.code = '2000000000015';
        press('meal-scan');
        // The wait only makes sure that the scanner is open; it passes on the test ID, because
        // press looks the element up itself.
        press(await screen.findByTestId('barcode-fake-scan').then(() => 'barcode-fake-scan'));
        await screen.findByTestId('meal-save');
        type('meal-title', 'Mandeln');
      },
    ],
  ])('ends a recording unsent when %s', async (_name, leaveInput) => {
    // Left running, the next poll would reach the limit and send the recording.
    recorderFake.durations = [500, 90_000];
    open('text');
    press('meal-dictation');
    await waitFor(() => expect(recorderFake.recording).toBe(true));
    await leaveInput();
    // Read without waiting: by the time the result is shown the recorder must already be stopped,
    // and stopped exactly once.
    expect([recorderFake.recording, recorderFake.stops]).toEqual([false, 1]);
    await waitFor(() => expect(filesFake.deletedAddresses).toEqual(['file:///cache/recording.m4a']));
    press('meal-back');
    // The idle label is back after the return to the input, so the dictation did not stay stuck in
    // recording or transcribing.
    expect(screen.getByText('Einsprechen')).toBeTruthy();
    expect(voicePosts()).toHaveLength(0);
    expect(screen.queryByTestId('meal-dictation-busy')).toBeNull();
  });

  // The counterpart to the late analysis above, for recognised text: arriving in the new opening,
  // it would otherwise appear in an empty description.
  it('drops a transcription that arrives after the sheet was opened anew', async () => {
    standIn().faults.add({ path: '/functions/v1/keto-voice', delayMs: 400 });
    open('text');
    press('meal-dictation');
    await waitFor(() => expect(recorderFake.recording).toBe(true));
    press('meal-dictation');
    // The request has to be on its way before the cancel; otherwise the test would only repeat the
    // case of a recording cancelled while running.
    await waitFor(() => expect(voicePosts()).toHaveLength(1));
    press('meal-cancel');
    press('reopen');
    await waitFor(() => expect(voicePosts()[0]?.status).toBe(200));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(value('meal-description')).toBe('');
  });
});

describe('barcode', () => {
  // Sets the code the camera fake will report, opens the scanner from the input phase and triggers
  // the report. It returns before the look-up is answered, so each test waits for its own outcome.
  async function scan(code: string) {
    barcodeCameraFake.code = code;
    press('meal-scan');
    press(await screen.findByTestId('barcode-fake-scan').then(() => 'barcode-fake-scan'));
  }

  // One look-up must come of one scan, however often the camera reports the code. The row starts
  // at the serving of 30 g with 183 kcal, not at 100 g.
  it('takes one code of many reports, scales to the serving and stores the mode of the sheet', async () => {
    open('text');
    await scan('2000000000015');
    await screen.findByTestId('meal-save');
    expect(requests(standIn(), 'POST', '/functions/v1/keto-meal')).toHaveLength(1);
    expect([value('meal-title'), value('meal-row-0-grams'), value('meal-row-0-kcal')]).toEqual([
      'Mandeln, geröstet',
      '30',
      '183',
    ]);
    expect(screen.getByText('Open Food Facts: Mandeln, geröstet')).toBeTruthy();
    // The title is changed between the two scans to show that a product added later brings its row
    // but does not overwrite a title already there.
    type('meal-title', 'Snack');
    press('meal-scan-add');
    press(await screen.findByTestId('barcode-fake-scan').then(() => 'barcode-fake-scan'));
    await waitFor(() => expect(screen.getByTestId('meal-row-1')).toBeTruthy());
    expect(value('meal-title')).toBe('Snack');
    const row = await saved();
    // The stored input is the mode in which the sheet was opened, although no description was
    // written or analysed.
    expect(row).toMatchObject({ input: 'text', title: 'Snack' });
  });

  // Without a serving size there is nothing to scale to, so the row keeps 100 g.
  it('adds a product without serving size as delivered', async () => {
    open('photo');
    await scan('20000004');
    await screen.findByTestId('meal-save');
    expect(value('meal-row-0-grams')).toBe('100');
  });

  it.each<[string, string, object | null, string]>([
    ['an unknown product', '2000000000091', null, 'Kein Produkt zu 2000000000091 gefunden. Bitte von Hand eintragen.'],
    ['a failed look-up', '2000000000015', { status: 500 }, 'Das Produkt konnte nicht abgefragt werden.'],
  ])('says so for %s and stays in the input', async (_name, code, fault, message) => {
    if (fault !== null) standIn().faults.add({ path: '/functions/v1/keto-meal', ...fault });
    open('text');
    await scan(code);
    await waitFor(() => expect(errorShown()).toBe(message));
    // The Analyse button belongs to the input phase alone, so its presence shows that no empty
    // result was opened.
    expect(screen.getByTestId('meal-analyze')).toBeTruthy();
  });

  // Presses the button directly instead of using scan(), which would wait for the scanner to open.
  it('says so when the camera is refused', async () => {
    barcodeCameraFake.permission = false;
    open('text');
    press('meal-scan');
    await waitFor(() =>
      expect(errorShown()).toBe(
        'Ohne Zugriff auf die Kamera lässt sich kein Barcode lesen. Bitte in den Einstellungen erlauben.',
      ),
    );
  });

  // The same check as for a late analysis: the product must not move the newly opened sheet on to
  // a result that nobody asked for there.
  it('drops a look-up that answers an earlier opening', async () => {
    standIn().faults.add({ path: '/functions/v1/keto-meal', delayMs: 400 });
    open('text');
    await scan('2000000000015');
    await waitFor(() => expect(mealPosts()).toHaveLength(1));
    press('meal-cancel');
    press('reopen');
    await waitFor(() => expect(mealPosts()[0]?.status).toBe(200));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('meal-save')).toBeNull();
  });
});
