/** @jest-environment node */
import { IMPORTS_PER_DAY, instantOf, parseExport } from './ketoImport';
import { OTHER_ID, startFunctionStandIn, type FunctionStandIn } from './testing';

describe('parseExport', () => {
  it.each([
    [
      'semicolons, decimal commas and German local times',
      'meter.csv',
      'Datum;Keton (mmol/L);Glukose (mmol/L)\n14.03.2026 08:05;1,2;5,4\n14.03.2026 20:00;;6,1\n',
      {
        format: 'CSV',
        source: 'import',
        skipped: 0,
        readings: [
          ['2026-03-14T07:05:00.000Z', 1.2, 5.4],
          ['2026-03-14T19:00:00.000Z', null, 6.1],
        ],
      },
    ],
    [
      'tabs, zoned instants and glucose in mg/dL',
      'export.tsv',
      'Time\tKetone\tGlucose (mg/dL)\n2026-03-14T08:00:00Z\t0.8\t90\n',
      { format: 'TSV', source: 'import', skipped: 0, readings: [['2026-03-14T08:00:00.000Z', 0.8, 5]] },
    ],
    [
      'the health store file',
      'Apple Health.csv',
      'Zeit,Glukose (mmol/L)\n2026-03-14T08:00:00.000Z,5.4\n',
      { format: 'Gesundheitsdaten', source: 'health', skipped: 0, readings: [['2026-03-14T08:00:00.000Z', null, 5.4]] },
    ],
    [
      'unreadable, empty and out-of-range lines',
      'sibio-export.csv',
      '\uFEFFZeit,Glukose\n\nkein Datum,5\n2026-03-14 08:00,abc\n2026-03-14 09:00,\n2026-03-14 10:00,60\n"2026-03-14 11:00","4,9"\n',
      { format: 'Sibio', source: 'sibio', skipped: 4, readings: [['2026-03-14T10:00:00.000Z', null, 4.9]] },
    ],
  ])('reads %s', (_name, name, text, expected) => {
    // Offset -60 means local time is one hour ahead of UTC, so 08:05 becomes 07:05Z, while a cell
    // ending in Z keeps its time. In the Sibio case the blank line is not counted; the bad date,
    // "abc", the missing value and 60 mmol/L make up the four skipped.
    const parsed = parseExport(name, text, -60);
    expect(parsed).toEqual({
      ...expected,
      readings: expected.readings.map(([at, k, g]) => ({ measured_at: at, ketone_mmol: k, glucose_mmol: g })),
    });
  });

  it.each([
    ['no time column', 'Keton;Glukose\n1,2;5,4\n'],
    ['no value column', 'Zeit;Notiz\n2026-03-14 08:00;gut\n'],
    ['an empty file', ''],
  ])('does not recognise %s', (_name, text) => {
    // An empty file has no header line, so the parser falls back to an empty header and ends at
    // the same answer as a missing column.
    expect(parseExport('x.csv', text, 0)).toEqual({ format: 'unbekannt' });
  });

  it.each([
    ['2026-03-14T08:00', -60, '2026-03-14T07:00:00.000Z'],
    ['2026-03-14T08:00:00+02:00', -60, '2026-03-14T06:00:00.000Z'],
    ['31.02.2026 08:00', 0, null],
    ['2026-03-14 25:00', 0, null],
  ])('instant of %s at offset %i', (cell, offset, expected) => {
    // Date.UTC would roll 31 February over to 3 March; null shows that the roll-over is caught.
    // The text with +02:00 ignores the offset argument.
    expect(instantOf(cell, offset)).toBe(expected);
  });
});

describe('keto-import', () => {
  let standIn: FunctionStandIn;
  beforeEach(async () => {
    standIn = await startFunctionStandIn();
  });
  afterEach(() => standIn.close());

  const file = (text: string, name = 'meter.csv') => ({
    name,
    base64: Buffer.from(text).toString('base64'),
    tz_offset_min: -60,
  });
  const csv = 'Zeit;Keton\n14.03.2026 08:00;1,1\n14.03.2026 20:00;0,9\nkaputt\n';

  it('stores the readings once: a second import of the same file counts them but adds nothing', async () => {
    expect(await standIn.call('keto-import', file(csv))).toEqual({
      status: 200,
      body: { format: 'CSV', inserted: 2, total: 2, skipped: 1 },
    });
    // total still counts both parsed readings, so only inserted tells the two imports apart.
    expect((await standIn.call('keto-import', file(csv))).body).toEqual({
      format: 'CSV',
      inserted: 0,
      total: 2,
      skipped: 1,
    });
    expect(standIn.rows('keto_reading').map((row) => [row.measured_at, row.ketone_mmol, row.source])).toEqual([
      ['2026-03-14T07:00:00.000Z', 1.1, 'import'],
      ['2026-03-14T19:00:00.000Z', 0.9, 'import'],
    ]);
  });

  it("imports into the caller's rows only", async () => {
    standIn.addParticipant(OTHER_ID);
    await standIn.call('keto-import', file(csv));
    // Stored instants are compared per participant, so the same file is new again for the second
    // one.
    expect((await standIn.as(OTHER_ID)('keto-import', file(csv))).body.inserted).toBe(2);
    expect(standIn.rows('keto_reading', OTHER_ID)).toHaveLength(2);
  });

  it('answers a spreadsheet with format unbekannt', async () => {
    // The first two bytes, PK, decide this, not the .xlsx name.
    const xlsx = { name: 'sibio.xlsx', base64: Buffer.from('PK\u0003\u0004rest').toString('base64'), tz_offset_min: 0 };
    expect((await standIn.call('keto-import', xlsx)).body).toEqual({
      format: 'unbekannt',
      inserted: 0,
      total: 0,
      skipped: 0,
    });
  });

  it.each([
    ['no name', { base64: 'QQ==', tz_offset_min: 0 }],
    ['no base64 text', { name: 'a.csv', base64: '***', tz_offset_min: 0 }],
    ['an offset that is no whole number', { name: 'a.csv', base64: 'QQ==', tz_offset_min: '60' }],
  ])('refuses a body with %s', async (_name, body) => {
    expect(await standIn.call('keto-import', body)).toEqual({ status: 400, body: { error: 'invalid_body' } });
  });

  it('refuses a file over 5 MB', async () => {
    // This decodes to 5,242,890 bytes, 10 over the limit, in 6,990,520 characters without padding.
    const base64 = 'A'.repeat(Math.ceil((5 * 1024 * 1024 + 10) / 3) * 4);
    expect((await standIn.call('keto-import', { name: 'big.csv', base64, tz_offset_min: 0 })).status).toBe(413);
  });

  it(`refuses the import after ${IMPORTS_PER_DAY} on one day`, async () => {
    // Filling the day's allowance directly in the store makes the next import, though valid, the
    // one that is refused.
    standIn.addRows(
      '_usage',
      Array.from({ length: IMPORTS_PER_DAY }, () => ({ kind: 'import', at: new Date().toISOString() })),
    );
    expect(await standIn.call('keto-import', file(csv))).toEqual({ status: 429, body: { error: 'daily_limit' } });
  });
});
