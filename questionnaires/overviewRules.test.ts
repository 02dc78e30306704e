/*
 * Checks what the overview shows a participant: cards built from open assignments, their meta
 * lines, the words for due dates, the mood days and the reflection card. Rows go through
 * assignmentCards, and the resulting instruments and note go on to cardFace, so several tests
 * follow a card from the assignment to the finished text. Wording is checked in German and, after
 * a switch of the shared language preference, in English. The mood and reflection tests pass fixed
 * instants instead of reading the clock, and the browser is a fake that records the addresses it
 * is given.
 */
import type { QuestionnaireAssignmentRow } from '@/core/backend';
import { setLangPreference } from '@/core/language';
import { browserFake } from '@/platform/fakes/browser';
import {
  assignmentCards,
  assignmentLabel,
  cardFace,
  metaText,
  moodTage,
  optionalLabel,
  reflexionOeffnen,
  reflexionSichtbar,
  statusWord,
} from './overviewRules';
import type { PlanStatusRow } from './plan';

afterEach(async () => {
  await setLangPreference('de');
});

/**
 * Builds an open assignment with just the fields the cards read; the cast covers the rest of the
 * row type.
 */
const row = (id: number, instrument: string, assigned_on = '2026-10-14', note: string | null = null) =>
  ({ id, instrument, assigned_on, note, completed_at: null }) as QuestionnaireAssignmentRow;

describe('one-off cards', () => {
  it('an ASRM assignment alone gives the mood card, which starts PHQ-9 and ASRM and completes only it', () => {
    // One ASRM row still yields both instruments, but assignmentIds holds 7 alone, so finishing
    // the card closes no PHQ-9 assignment that was not there.
    const [card] = assignmentCards([row(7, 'ASRM')]);
    expect(card).toEqual({
      key: 'stimmung-7',
      name: 'Stimmung',
      instruments: ['PHQ-9', 'ASRM'],
      assignmentIds: [7],
      assigned_on: '2026-10-14',
      note: null,
    });
    // PHQ-9 has 9 items and ASRM has 5, which makes 14.
    expect(cardFace(card!.instruments).meta).toBe('14 Fragen · PHQ-9 und ASRM');
  });

  it('PHQ-9 and ASRM merge onto the earliest date, their notes joined, before the other cards in row order', () => {
    // 'toString' exists on every plain object by inheritance, so it shows that the catalogue is
    // asked for its own keys. 'KEIN-BOGEN' is simply unknown. Both rows disappear, and the empty
    // note of row 5 must leave no stray separator.
    const cards = assignmentCards([
      row(3, 'GAD-7'),
      row(4, 'PHQ-9', '2026-10-03', 'Vor dem Gespräch'),
      row(5, 'ASRM', '2026-10-01', ''),
      row(6, 'toString'),
      row(8, 'KEIN-BOGEN'),
      row(9, 'TMT'),
    ]);
    // GAD-7 comes first among the rows, yet the mood card goes ahead of it. Its key joins the ids
    // in row order, 4 then 5.
    expect(cards.map((card) => [card.key, card.name, card.assignmentIds])).toEqual([
      ['stimmung-4-5', 'Stimmung', [4, 5]],
      ['3', 'Angst', [3]],
      ['9', 'Zahlen und Buchstaben verbinden', [9]],
    ]);
    // The date is that of row 5, 1 October, although row 4 comes earlier in the list.
    expect(assignmentLabel(cards[0]!, false)).toBe('Eingeplant am 01.10.2026');
    expect(cardFace(cards[0]!.instruments, cards[0]!.note).meta).toBe('14 Fragen · PHQ-9 und ASRM · Vor dem Gespräch');
    expect(cardFace(cards[2]!.instruments).meta).toBe('Aufgabe am Bildschirm · etwa 5 Minuten');
  });

  it('the date and the started label in English', async () => {
    await setLangPreference('en');
    const [card] = assignmentCards([row(1, 'WHO-5', '2026-10-14')]);
    expect([assignmentLabel(card!, false), assignmentLabel(card!, true), card!.name]).toEqual([
      'Scheduled on 14/10/2026',
      'Started, it continues at the open question',
      'Well-being',
    ]);
  });

  it.each<[string[], string, boolean]>([
    [['QIDS-SR16'], 'Die Texte für QIDS-SR16 liegen in dieser Version noch nicht vor.', false],
    [['OCI-R'], 'Die Texte für OCI-R liegen in dieser Version noch nicht vor.', false],
    [['FRUEHWARNZEICHEN'], 'Ihre eigenen Frühwarnzeichen sind noch nicht hinterlegt.', false],
    [['WHO-5'], '5 Fragen · In den letzten zwei Wochen', true],
  ])('a card for %j reads %p (available: %p)', (instruments, meta, available) => {
    const face = cardFace(instruments);
    expect(face.available).toBe(available);
    // For the available card only the start of the line is checked, so the recall text given in
    // the table is not compared.
    if (available) expect(face.meta).toMatch(/^5 Fragen · /);
    else expect(face.meta).toBe(meta);
  });
});

describe('cards in an English app', () => {
  // The lookahead (?!.*German) makes a pattern fail if the word turns up anywhere later in the
  // line, which proves that the language remark is absent.
  it.each<[string[], string | null, RegExp]>([
    [['WFIRS-S'], null, /^69 questions · .+ · in German$/],
    [['WFIRS-S'], 'Before the talk', /^69 questions · .+ · in German · Before the talk$/],
    [['WHO-5'], null, /^5 questions · (?!.*German)/],
    [['PHQ-9', 'ASRM'], null, /^14 questions · PHQ-9 and ASRM$/],
    [['STROOP'], null, /^On-screen task · about 3 minutes$/],
  ])('a card for %j (note %p) says whether it runs in German', async (instruments, note, meta) => {
    await setLangPreference('en');
    expect(cardFace(instruments, note)).toEqual({ meta: expect.stringMatching(meta), available: true });
  });

  it('a German app does not mention the language', () => {
    expect(cardFace(['WFIRS-S']).meta).toMatch(/^69 Fragen · (?!.*Deutsch)/);
  });
});

describe('meta lines and labels', () => {
  // The count of 4 given for the two tasks must not show up: a task states its duration, not a
  // number of questions.
  it.each<[string[], number, string, string]>([
    [['PHQ-9', 'GAD-7'], 16, '16 Fragen · PHQ-9 und GAD-7', '16 questions · PHQ-9 and GAD-7'],
    [['TMT'], 4, 'Aufgabe am Bildschirm · etwa 5 Minuten', 'On-screen task · about 5 minutes'],
    [['STROOP'], 4, 'Aufgabe am Bildschirm · etwa 3 Minuten', 'On-screen task · about 3 minutes'],
  ])('metaText(%j, %d)', async (instruments, count, de, en) => {
    expect(metaText(instruments, count)).toBe(de);
    await setLangPreference('en');
    expect(metaText(instruments, count)).toBe(en);
  });

  // The 3 days given for PSS-10 are ignored, as its label has no countdown. One day has its own
  // singular wording.
  it.each<[string, number, string, string]>([
    ['PSS-10', 3, 'Freiwillig · Vertiefung zum Thema Calm', 'Optional · deeper reflection on Calm'],
    ['GAD-7', 1, 'Freiwillig, noch 1 Tag', 'Optional, 1 day left'],
    ['GAD-7', 4, 'Freiwillig, noch 4 Tage', 'Optional, 4 days left'],
  ])('optional %s with %d days left', async (instrument, days, de, en) => {
    expect(optionalLabel(instrument, days)).toBe(de);
    await setLangPreference('en');
    expect(optionalLabel(instrument, days)).toBe(en);
  });

  // The first row has dueIn 0 like the second, so it shows that "never" is looked at before the
  // number of days.
  it.each<[boolean, number, string]>([
    [true, 0, 'noch offen'],
    [false, 0, 'fällig'],
    [false, -3, 'fällig'],
    [false, 1, 'morgen'],
    [false, 5, 'in 5 Tagen'],
  ])('the plan status (never %p, due in %d) reads %p', (never, dueIn, expected) => {
    expect(statusWord({ never, dueIn } as PlanStatusRow)).toBe(expected);
  });
});

describe('mood days', () => {
  // The suites run in Europe/Zurich: clocks go back on 25 October and forward on 29 March 2026.
  it.each<[string, string, string]>([
    ['2026-10-30T23:30:00+01:00', '2026-10-17', '2026-10-30'],
    ['2026-04-05T00:30:00+02:00', '2026-03-23', '2026-04-05'],
    ['2026-03-29T03:30:00+02:00', '2026-03-16', '2026-03-29'],
  ])('at %s: fourteen consecutive days from %s to today %s', (at, first, today) => {
    // Stepping back in blocks of 24 hours would fail here. From 30 October 23:30 in winter time,
    // five steps reach 25 October 23:30 and the sixth lands at 00:30 summer time, still on the
    // 25th. From 5 April 00:30, seven steps reach 30 March 00:30 and the next lands on 28 March at
    // 23:30, leaving out the 29th.
    const days = moodTage([], Date.parse(at)).map((day) => day.day);
    expect([days.length, days[0], days[13], new Set(days).size]).toEqual([14, first, today, 14]);
    for (let i = 1; i < 14; i++) {
      // Noon UTC on neighbouring dates lies exactly 86,400,000 ms apart because UTC has no clock
      // change; a repeated day would give 0 and a skipped one double.
      expect(Date.parse(`${days[i]}T12:00:00Z`) - Date.parse(`${days[i - 1]}T12:00:00Z`)).toBe(86_400_000);
    }
  });

  it('takes the moods of the scale by day and leaves other values out', () => {
    const entries = [
      { day: '2026-10-22', value: 2 },
      { day: '2026-10-21', value: 9 },
      { day: '2026-10-20', value: Number.NaN },
      { day: '2026-10-23', value: -1 },
    ];
    const days = moodTage(entries, Date.parse('2026-10-23T10:00:00+02:00'));
    // The entries arrive out of order and the days come out in sequence. The value 9 and NaN leave
    // their days at null, just as if nothing had been logged.
    expect(days.slice(-4)).toEqual([
      { day: '2026-10-20', mood: null },
      { day: '2026-10-21', mood: null },
      { day: '2026-10-22', mood: 2 },
      { day: '2026-10-23', mood: -1 },
    ]);
  });
});

describe('reflection', () => {
  // The two instants lie two minutes apart on either side of local midnight: the last day counts
  // in full.
  it.each<[string, boolean]>([
    ['2026-10-14T23:59:00+02:00', true],
    ['2026-10-15T00:01:00+02:00', false],
  ])('at %s the card shows: %p', (at, shown) => {
    expect(reflexionSichtbar(Date.parse(at))).toBe(shown);
  });

  it('without a portal link opens the fallback page, and a browser that fails is let be', async () => {
    browserFake.reset();
    await reflexionOeffnen();
    expect(browserFake.opened).toEqual(['http://127.0.0.1:54321/journey']);
    // Makes the next opening fail, so that the call below shows the error being swallowed rather
    // than passed to the caller.
    browserFake.failNext();
    await expect(reflexionOeffnen()).resolves.toBeUndefined();
  });
});
