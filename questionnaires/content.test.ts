/*
 * Checks which instruments may be offered in which language, and whether the texts fit the items
 * and scales of the catalogue. Most tests read the real text tables, so swapping a text file or
 * reordering the catalogue can change what is expected here. The language is a preference shared
 * through the language module: tests set it to English and a hook sets it back to German. One test
 * loads fresh copies of the modules with a damaged text to watch the fallback, and the last block
 * walks through both tables comparing label counts, item order, recall periods and headings.
 */
import { setLangPreference } from '@/core/language';
import { INSTRUMENTS } from './catalogue';
import {
  assertComplete,
  checkContent,
  CONTENT,
  CONTENT_EN,
  contentFor,
  contentLang,
  deliverable,
  englishAvailable,
  type ContentCheck,
  type QuestionnaireContent,
} from './content';

// The arrow hands back the result of the call, so the runner waits for the switch before the next
// test reads the language.
afterEach(() => setLangPreference('de'));

/**
 * Relies on catalogue order: the first sixteen keys are the fifteen instruments with their own
 * German text file plus FRUEHWARNZEICHEN. A questionnaire added ahead of the cognition tests
 * shifts this cut and has to raise the 16.
 */
const COGNITION = Object.keys(INSTRUMENTS).slice(16);
/**
 * Builds numbered ids counting from 1: ids('oci', 3) gives oci1, oci2, oci3.
 */
const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

describe('completeness of the German texts', () => {
  const complete: ContentCheck = { complete: true, missingInstruction: false, missingLabels: [], missingItems: [] };

  // The missing labels are named by the key of their list. OCI-R has one list for its scale, hence
  // '0-4', while QIDS-SR16 and Y-BOCS-SR have a list per item, hence the item ids.
  // FRUEHWARNZEICHEN has no entry at all, which is reported as '*'.
  it.each<[string, ContentCheck]>([
    ['OCI-R', { complete: false, missingInstruction: true, missingLabels: ['0-4'], missingItems: ids('oci', 18) }],
    [
      'QIDS-SR16',
      { complete: false, missingInstruction: true, missingLabels: ids('qids', 16), missingItems: ids('qids', 16) },
    ],
    [
      'Y-BOCS-SR',
      { complete: false, missingInstruction: true, missingLabels: ids('ybocs', 10), missingItems: ids('ybocs', 10) },
    ],
    ['FRUEHWARNZEICHEN', { complete: false, missingInstruction: true, missingLabels: ['*'], missingItems: ['*'] }],
    ['TMT', complete],
    ...COGNITION.map((id): [string, ContentCheck] => [id, complete]),
  ])('checkContent(%s)', (id, expected) => {
    expect(checkContent(id)).toEqual(expected);
  });

  it.each([
    'PHQ-9',
    'GAD-7',
    'ASRM',
    'PCL-5',
    'WHO-5',
    'WHODAS-12',
    'OCI-12',
    'WFIRS-S',
    'ASRS-6',
    'FWZ-5',
    'PSS-10',
    'TMT',
  ])('assertComplete(%s) passes', (id) => {
    // The call is wrapped in a function because the guard reports through an exception and returns
    // nothing that could be compared.
    expect(() => assertComplete(id)).not.toThrow();
  });

  it('names what is missing and where the texts must come from', () => {
    const ociR = INSTRUMENTS['OCI-R']!.source;
    // Given an Error object, toThrow compares the whole message for equality, so order, separators
    // and the closing source are pinned too; a plain string would pass on a partial match.
    expect(() => assertComplete('OCI-R')).toThrow(
      new Error(
        `OCI-R ist nicht auslieferbar, es fehlen Instruktion; Antwortstufen: 0-4; Items: ${ids('oci', 18).join(', ')}. ` +
          `Texte wörtlich übernehmen aus: ${ociR}`,
      ),
    );
    // One joined string serves for both labels and items, since the label lists of this instrument
    // are keyed by item id.
    const ybocs = ids('ybocs', 10).join(', ');
    expect(() => assertComplete('Y-BOCS-SR')).toThrow(
      new Error(
        `Y-BOCS-SR ist nicht auslieferbar, es fehlen Instruktion; Antwortstufen: ${ybocs}; Items: ${ybocs}. ` +
          `Texte wörtlich übernehmen aus: ${INSTRUMENTS['Y-BOCS-SR']!.source}`,
      ),
    );
    expect(ociR).toMatch(/^Obsessive-Compulsive Inventory.*lizenzierte, validierte Fassung beim Rechteinhaber/);
  });

  it('offers every instrument with complete German texts and the early warning signs, in catalogue order', () => {
    const unavailable = ['QIDS-SR16', 'Y-BOCS-SR', 'OCI-R'];
    // Filtering the catalogue keys keeps their order, and toEqual on arrays is sensitive to it.
    expect(deliverable()).toEqual(Object.keys(INSTRUMENTS).filter((id) => !unavailable.includes(id)));
    // Offered although checkContent reports it as incomplete: deliverable exempts this id by name.
    expect(deliverable()).toContain('FRUEHWARNZEICHEN');
  });
});

describe('the English texts and the choice of language', () => {
  it('are complete for the cognition tests and eleven questionnaires, in table order', () => {
    // The cognition tests lead because CONTENT_EN spreads them in before the questionnaires. In
    // the catalogue they come last, so this order differs from that of deliverable.
    expect(englishAvailable()).toEqual([
      ...COGNITION,
      'PHQ-9',
      'GAD-7',
      'ASRM',
      'PCL-5',
      'WHO-5',
      'WHODAS-12',
      'OCI-12',
      'ASRS-6',
      'FWZ-5',
      'PSS-10',
      'TMT',
    ]);
  });

  it('follow the language where an English entry is complete, German otherwise', async () => {
    // toBe asks for the very same object, so contentFor has to pass the table entry through
    // without copying it.
    expect(contentFor('PHQ-9')).toBe(CONTENT['PHQ-9']);
    expect(contentLang('PHQ-9')).toBe('de');
    await setLangPreference('en');
    expect(contentFor('PHQ-9')).toBe(CONTENT_EN['PHQ-9']);
    expect(contentLang('STROOP')).toBe('en');
    // There is no English entry for this instrument, so the German one comes back even while the
    // app speaks English.
    expect(contentFor('WFIRS-S')).toBe(CONTENT['WFIRS-S']);
    expect(contentFor('WFIRS-S')!.domainLabels?.familie).toMatch(/^A\. /);
    // contentLang looks at the English side alone: it answers 'de' here even though the German
    // texts are incomplete as well.
    expect(contentLang('QIDS-SR16')).toBe('de');
    expect(contentFor('FRUEHWARNZEICHEN')).toBeUndefined();
  });

  // Each function gets the real English content and returns a damaged copy. A label of one space
  // counts as blank because the check trims it, and slice(1) drops the text of the first item.
  it.each<[string, (content: QuestionnaireContent) => QuestionnaireContent]>([
    ['one blank label', (c) => ({ ...c, scaleLabels: { '0-3': ['Not once', ' ', 'Often', 'Always'] } })],
    ['one item text missing', (c) => ({ ...c, items: Object.fromEntries(Object.entries(c.items).slice(1)) })],
  ])('an English entry with %s falls back to German for that instrument alone', async (_name, spoil) => {
    // The text tables are built when the content module loads, so the mock has to be registered
    // before that module is required. The language module is required in the same isolated
    // registry; otherwise the preference set here would not reach the copy that the content module
    // reads.
    await jest.isolateModulesAsync(async () => {
      const real = jest.requireActual<{ default: QuestionnaireContent }>('./texts/PHQ-9.en').default;
      jest.doMock('./texts/PHQ-9.en', () => ({ __esModule: true, default: spoil(real) }));
      const language = require('@/core/language') as typeof import('@/core/language');
      const texts = require('./content') as typeof import('./content');
      await language.setLangPreference('en');
      expect(texts.contentLang('PHQ-9')).toBe('de');
      expect(texts.contentFor('PHQ-9')).toBe(texts.CONTENT['PHQ-9']);
      expect(texts.contentFor('GAD-7')).toBe(texts.CONTENT_EN['GAD-7']);
      expect(texts.englishAvailable()).not.toContain('PHQ-9');
      // The hook at the top resets the outer copy of the language module, so the isolated copy is
      // set back here.
      await language.setLangPreference('de');
    });
  });
});

describe('the form of the texts', () => {
  const tables = [
    ['German', CONTENT],
    ['English', CONTENT_EN],
  ] as const;

  it.each(tables)('%s: every label list has one label per answer value of its scale or item', (_name, table) => {
    for (const [id, content] of Object.entries(table)) {
      const definition = INSTRUMENTS[id]!;
      for (const [key, labels] of Object.entries(content.scaleLabels)) {
        // A label list is keyed either by item id or by scale key. For an item id such as asrm1
        // the scale is looked up through the item; a key that matches no item, such as '0-3', is
        // taken as the scale key itself.
        const scaleKey = definition.items.find((item) => item.id === key)?.scale ?? key;
        const scale = definition.scales.find((entry) => entry.key === scaleKey);
        // Id and key stand on both sides so that a failure names the list at fault. An unknown
        // scale yields undefined, which no length equals, so it fails as well.
        expect([id, key, labels.length]).toEqual([id, key, scale?.values.length]);
      }
    }
  });

  it.each(tables)('%s: texts only for the instrument’s own items', (_name, table) => {
    for (const [id, content] of Object.entries(table)) {
      // Comparing the key lists as arrays also demands that the texts stand in the order of the
      // catalogue items.
      expect([id, Object.keys(content.items)]).toEqual([id, INSTRUMENTS[id]!.items.map((item) => item.id)]);
    }
  });

  it('addresses the participant formally in German', () => {
    // Letters are matched with \p{L} because \b does not treat umlauts as letters. A hit needs a
    // non-letter or the text's edge on both sides: "du" is found, "durch" is not, and "dein" is
    // found with its endings.
    const informal = /(^|[^\p{L}])(du|dich|dir|dein\p{L}*)(?=$|[^\p{L}])/iu;
    const texts = Object.values(CONTENT).flatMap((content) => [
      content.instruction,
      ...Object.values(content.scaleLabels).flat(),
      ...Object.values(content.items),
      ...Object.values(content.domainLabels ?? {}),
    ]);
    expect(texts.filter((text) => informal.test(text))).toEqual([]);
  });

  it('keeps to the recall period shown above the questions', () => {
    // An instrument without an English entry becomes an empty text, which matches none of the
    // patterns below.
    const all = (content: QuestionnaireContent | undefined) =>
      content === undefined ? '' : [content.instruction, ...Object.values(content.items)].join('\n');
    for (const id of Object.keys(CONTENT)) {
      const german = all(CONTENT[id]);
      const english = all(CONTENT_EN[id]);
      expect([id, /zwei Wochen|14 Tage|vergangenen Monat/.test(german)]).toEqual([id, false]);
      expect([id, /two weeks|14 days|past month/i.test(english)]).toEqual([id, false]);
      // PCL-5 is exempt because its recall period is a month, as the assertions after the loop
      // confirm.
      if (id !== 'PCL-5') expect([id, /Monat/.test(german), /month/i.test(english)]).toEqual([id, false, false]);
    }
    expect(CONTENT['PCL-5']!.instruction).toContain('im letzten Monat');
    expect(CONTENT_EN['PCL-5']!.instruction).toContain('during the last month');
    expect(CONTENT['PHQ-9']!.instruction).toContain('in der letzten Woche');
  });

  it('shares the German instruction and labels of PHQ-9 and GAD-7, but not the English instruction', () => {
    expect(CONTENT['GAD-7']!.instruction).toBe(CONTENT['PHQ-9']!.instruction);
    expect(CONTENT['GAD-7']!.scaleLabels).toEqual(CONTENT['PHQ-9']!.scaleLabels);
    expect(CONTENT_EN['GAD-7']!.instruction).not.toBe(CONTENT_EN['PHQ-9']!.instruction);
  });

  it('numbers the ASRM groups and gives five statements each', () => {
    expect(Object.values(CONTENT.ASRM!.items)).toEqual(['Frage 1', 'Frage 2', 'Frage 3', 'Frage 4', 'Frage 5']);
    expect(Object.values(CONTENT_EN.ASRM!.items)).toEqual(ids('Question ', 5));
    for (const table of [CONTENT, CONTENT_EN]) {
      expect(Object.entries(table.ASRM!.scaleLabels).map(([key, labels]) => [key, labels.length])).toEqual(
        ids('asrm', 5).map((key) => [key, 5]),
      );
    }
  });

  it('splits paragraphs by an empty line: two in the English PCL-5, TMT and cognition instructions', () => {
    const paragraphs = (content: QuestionnaireContent) => content.instruction.split('\n\n');
    expect(paragraphs(CONTENT_EN['PCL-5']!)).toHaveLength(2);
    expect(paragraphs(CONTENT['PCL-5']!)).toHaveLength(1);
    for (const id of [...COGNITION, 'TMT']) {
      expect(paragraphs(CONTENT[id]!)).toHaveLength(2);
      expect(paragraphs(CONTENT_EN[id]!)).toHaveLength(2);
    }
    expect(paragraphs(CONTENT.TMT!)[0]).toMatch(/^Auf dem Bildschirm erscheinen Kreise mit Zahlen\./);
    expect(paragraphs(CONTENT_EN.TMT!)[1]).toMatch(/It takes about five minutes\.$/);
  });

  it('heads the WFIRS-S domains A to G in the catalogue’s order', () => {
    // A Set keeps the order of first occurrence, so this lists the domains as the items introduce
    // them.
    const domains = [...new Set(INSTRUMENTS['WFIRS-S']!.items.map((item) => item.domain))];
    const headings = CONTENT['WFIRS-S']!.domainLabels!;
    expect(Object.keys(headings)).toEqual(domains);
    expect(Object.values(headings).map((heading) => heading.slice(0, 3))).toEqual(
      ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((letter) => `${letter}. `),
    );
    // The prefix "A. " takes three characters, so a length above 4 demands at least two more of
    // actual heading.
    expect(Object.values(headings).every((heading) => heading.length > 4)).toBe(true);
    // Index 4 is the fifth label, the answer that follows the values 0 to 3.
    expect(CONTENT['WFIRS-S']!.scaleLabels['0-3na']![4]).toBe('Trifft nicht zu');
    expect(CONTENT_EN['WFIRS-S']).toBeUndefined();
  });
});
