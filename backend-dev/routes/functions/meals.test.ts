/** @jest-environment node */
import { ANALYSES_PER_DAY, estimateMeal, estimatePart, PRODUCTS, totalsOf } from './meals';
import { DEMO_PATIENT_ID, startFunctionStandIn, type FunctionStandIn } from './testing';

describe('estimatePart', () => {
  // The rows cover the ways a weight is found: grams as written (150 g at 208 kcal gives 312), a
  // digit times the portion (2 × 60 g of egg, 171.6 rounded to 172), a number word (2 × 50 g of
  // bread), the bare portion, and the average dish for cake, which the food table lacks.
  it.each([
    ['150 g Lachs', 'Lachs', 150, 312],
    ['2 Eier', 'Eier', 120, 172],
    ['zwei Scheiben Brot', 'Scheiben Brot', 100, 250],
    ['Avocado', 'Avocado', 150, 240],
    ['ein Stück Kuchen', 'Stück Kuchen', 100, 105],
  ])('%s: %s, %i g, %i kcal', (part, name, grams, kcal) => {
    // Pins name, weight and energy only, so the other nutrients in the table can be adjusted
    // without touching these cases.
    expect(estimatePart(part)).toEqual(expect.objectContaining({ name, grams, kcal, source: 'schaetzung' }));
  });

  it('splits a description into its parts and sums them', () => {
    // Uses three separators at once: `mit`, the comma and `und`. `Rührei` does not match the egg
    // pattern, which wants a whole word, but keeps its name with average values.
    const items = estimateMeal('Rührei mit Speck, Salat und 1 Apfel');
    expect(items.map((item) => item.name)).toEqual(['Rührei', 'Speck', 'Salat', 'Apfel']);
    // Item energies are whole numbers already, so the rounding in `totalsOf` cannot make the two
    // sides differ.
    expect(totalsOf(items).kcal).toBe(items.reduce((sum, item) => sum + item.kcal, 0));
  });
});

describe('keto-meal and keto-voice', () => {
  // Started anew for each test, so used-up limits and changed photo settings do not carry over to
  // the next one.
  let standIn: FunctionStandIn;
  beforeEach(async () => {
    standIn = await startFunctionStandIn();
  });
  afterEach(() => standIn.close());

  // Writes the participant's setting straight into the store. The route refuses only an explicit
  // `false`, so the refusal case has to set that value.
  const photos = (on: boolean) =>
    standIn.store.mutate((draft) => {
      // Relies on the seeded data containing the demo participant; otherwise the assignment
      // throws.
      draft.tables.patient!.find((row) => row.id === DEMO_PATIENT_ID)!.keto_photo = on;
    });
  // The bytes are no picture at all. That is enough because the route checks the encoding, the
  // declared media type and the size, not the content.
  const photo = { image_base64: Buffer.from('jpeg').toString('base64'), media_type: 'image/jpeg' };

  it('estimates a description', async () => {
    const { status, body } = await standIn.call('keto-meal', { text: '2 Eier und Spinat' });
    expect(status).toBe(200);
    // The totals are compared with those of the returned items, which tests that the two agree
    // rather than particular values.
    expect(body).toEqual({
      title: '2 Eier und Spinat',
      items: [expect.objectContaining({ name: 'Eier' }), expect.objectContaining({ name: 'Spinat' })],
      totals: totalsOf(body.items),
      note: expect.any(String),
    });
  });

  it.each<[string, object, string]>([
    ['a description without a language', { text: 'Ei' }, 'Geschätzt aus der Beschreibung.'],
    ['a description in German', { text: 'Ei', lang: 'de' }, 'Geschätzt aus der Beschreibung.'],
    ['a description in English', { text: 'egg', lang: 'en' }, 'Estimated from the description.'],
    ['a photo in English', { ...photo, lang: 'en' }, 'Estimated; the development stand-in does not look at the photo.'],
  ])('notes %s in its language', async (_name, request, note) => {
    // Needed for the photo case alone; the setting has no effect on descriptions.
    photos(true);
    expect((await standIn.call('keto-meal', request)).body.note).toBe(note);
  });

  it('estimates a photo as the example plate, with the words when given', async () => {
    photos(true);
    expect((await standIn.call('keto-meal', photo)).body.items).toHaveLength(3);
    // With words present the photo adds nothing: the example plate gives way to the single
    // described food.
    expect((await standIn.call('keto-meal', { ...photo, text: 'Lachs' })).body.items).toEqual([
      expect.objectContaining({ name: 'Lachs' }),
    ]);
  });

  // Each request fails one check and passes those before it. The oversized photo has 6 MiB of
  // base64 characters, which decode to three quarters of that, 4.5 MiB, just above the limit.
  it.each([
    ['photos switched off for the participant', false, photo, 403, 'photo_off'],
    ['a photo that is not JPEG', true, { ...photo, media_type: 'image/png' }, 415, 'unsupported_media_type'],
    ['a photo over 4 MB', true, { ...photo, image_base64: 'A'.repeat(6 * 1024 * 1024) }, 413, 'too_large'],
    ['neither text nor photo', true, {}, 400, 'invalid_body'],
    ['a barcode with letters', true, { barcode: '40063X1333931' }, 400, 'invalid_barcode'],
  ])('refuses %s', async (_name, photosOn, body, status, error) => {
    photos(photosOn);
    expect(await standIn.call('keto-meal', body)).toEqual({ status, body: { error } });
  });

  it(`refuses the analysis after ${ANALYSES_PER_DAY} on one day`, async () => {
    // Fills the day's allowance directly, stamped with the current time, instead of sending that
    // many requests first. The call below is then the first one over the limit.
    standIn.addRows(
      '_usage',
      Array.from({ length: ANALYSES_PER_DAY }, () => ({ kind: 'meal', at: new Date().toISOString() })),
    );
    expect(await standIn.call('keto-meal', { text: 'Salat' })).toEqual({ status: 429, body: { error: 'daily_limit' } });
  });

  it('looks up a known barcode per 100 g with its serving, and answers 404 for an unknown one', async () => {
    const code = '2000000000015';
    const product = PRODUCTS[code]!;
    expect((await standIn.call('keto-meal', { barcode: code })).body).toEqual({
      item: expect.objectContaining({
        name: product.name,
        grams: 100,
        source: 'openfoodfacts',
        off_code: code,
        off_name: product.name,
      }),
      serving_g: product.serving_g,
    });
    // This product has a serving of null, and the route leaves the key out instead of sending
    // null.
    expect((await standIn.call('keto-meal', { barcode: '20000004' })).body).not.toHaveProperty('serving_g');
    expect(await standIn.call('keto-meal', { barcode: '4006381333931' })).toEqual({
      status: 404,
      body: { error: 'not_found' },
    });
  });

  // The audio is arbitrary; the language alone decides which sentence comes back.
  it.each([
    ['de', 'Zwei Eier mit Spinat und eine Scheibe Käse'],
    ['en', 'Two eggs with spinach and a slice of cheese'],
  ])('transcribes any recording in %s', async (lang, text) => {
    expect(await standIn.call('keto-voice', { audio_base64: 'AAAAGGZ0eXA=', media_type: 'audio/mp4', lang })).toEqual({
      status: 200,
      body: { text },
    });
  });

  it('refuses dictation without audio', async () => {
    expect(await standIn.call('keto-voice', { media_type: 'audio/mp4', lang: 'de' })).toEqual({
      status: 400,
      body: { error: 'audio_missing' },
    });
  });
});
