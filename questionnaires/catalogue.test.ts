/*
 * Checks the instrument catalogue as data: its order, unique item ids, scales and item marks, then
 * the lookups that read it by id. The last group switches the language and expects names and
 * recall periods to follow. That language setting is shared state, so it is put back to German
 * after each test.
 */
import { EINLEITUNG } from '@/cognition';
import { setLangPreference } from '@/core/language';
import { definitionOf, INSTRUMENTS, instrumentName, instrumentRecall, itemIdsOf, NOT_APPLICABLE } from './catalogue';

afterEach(() => setLangPreference('de'));

describe('the catalogue', () => {
  it('lists 29 instruments: the questionnaires, the early warning signs sixteenth, the cognition tests last', () => {
    // String keys like these keep the order they were written in, so the places checked below are
    // the catalogue's own order.
    const ids = Object.keys(INSTRUMENTS);
    expect(ids).toHaveLength(29);
    expect(ids[0]).toBe('PHQ-9');
    expect(ids[15]).toBe('FRUEHWARNZEICHEN');
    expect(ids.slice(16, 18)).toEqual(['STROOP', 'WAHLREAKTION']);
    expect(ids[28]).toBe('ZWEIZURUECK');
    // The key and the id inside the entry must agree, since lookups go by key.
    for (const id of ids) expect(INSTRUMENTS[id]!.id).toBe(id);
  });

  it('never gives two items one id, so several instruments can share an answer map', () => {
    const all = Object.values(INSTRUMENTS).flatMap((definition) => definition.items.map((item) => item.id));
    // A set drops repeats, so equal sizes mean no id occurs twice. A repeat would let one
    // instrument's answer overwrite another's.
    expect(new Set(all).size).toBe(all.length);
    expect(all).toEqual(expect.arrayContaining(['o1', 'oci1', 'stroop4', 'wfG14', 'tmt4']));
  });

  it('keeps the scales the items need, with "not applicable" offered last on WFIRS-S', () => {
    const wfirs = INSTRUMENTS['WFIRS-S']!;
    expect(wfirs.items).toHaveLength(69);
    expect(wfirs.scales).toEqual([{ key: '0-3na', values: [0, 1, 2, 3, NOT_APPLICABLE] }]);
    expect(NOT_APPLICABLE).toBe(-1);
    expect(INSTRUMENTS.FRUEHWARNZEICHEN!.items).toEqual([]);
    expect(INSTRUMENTS.FRUEHWARNZEICHEN!.scales.map((scale) => scale.key)).toEqual(['0-3']);
    expect(INSTRUMENTS.TMT!.scales).toEqual([]);
    for (const definition of Object.values(INSTRUMENTS)) {
      const keys = definition.scales.map((scale) => scale.key);
      // An item must name a scale its instrument defines. Items marked messung are exempt, which
      // is how TMT can have an empty scale list.
      for (const item of definition.items) if (item.scale !== 'messung') expect(keys).toContain(item.scale);
    }
  });

  it('marks the sensitive and the reversed items', () => {
    // Collects ids in catalogue order, so the expected lists depend on that order too.
    const marked = (key: 'sensitive' | 'reverse') =>
      Object.values(INSTRUMENTS).flatMap((definition) => definition.items.filter((item) => item[key]).map((i) => i.id));
    expect(marked('sensitive')).toEqual(['phq9', 'qids12']);
    expect(marked('reverse')).toEqual(['pss4', 'pss5', 'pss7', 'pss8']);
  });

  it('builds each cognition test from its task: items per value, names from the intro', () => {
    expect(itemIdsOf('STROOP')).toEqual(['stroop1', 'stroop2', 'stroop3', 'stroop4']);
    expect(itemIdsOf('WORTLISTE')).toHaveLength(6);
    expect(INSTRUMENTS.STROOP).toMatchObject({ recall: 'heute', recallEn: 'today', min: 0, max: 100000, bands: [] });
    expect(INSTRUMENTS.STROOP!.items.every((item) => item.scale === 'messung' && item.domain === undefined)).toBe(true);
  });

  it('knows no instrument under an inherited key', () => {
    // A plain property read would find constructor on the object prototype, so the lookup must
    // accept own entries alone. An unknown id has no items, and its name is the id itself.
    expect(definitionOf('constructor')).toBeUndefined();
    expect(itemIdsOf('toString')).toEqual([]);
    expect(instrumentName('__proto__')).toBe('__proto__');
  });
});

describe('names and recall periods in the current language', () => {
  // The GAD-7 name is the same in both languages while its recall period changes. The STROOP
  // titles are read from EINLEITUNG, so rewording them there does not break this table.
  it.each([
    ['de', 'GAD-7', 'Generalized Anxiety Disorder 7', 'letzte Woche'],
    ['en', 'GAD-7', 'Generalized Anxiety Disorder 7', 'last week'],
    ['de', 'PCL-5', 'PTSD Checklist for DSM-5', 'letzter Monat'],
    ['en', 'PCL-5', 'PTSD Checklist for DSM-5', 'last month'],
    ['en', 'WHO-5', 'WHO-5 Well-Being Index', 'last week'],
    ['de', 'STROOP', EINLEITUNG.stroop.de.titel, 'heute'],
    ['en', 'STROOP', EINLEITUNG.stroop.en.titel, 'today'],
  ] as const)('%s: %s is "%s", "%s"', async (lang, id, name, recall) => {
    await setLangPreference(lang);
    expect(instrumentName(id)).toBe(name);
    expect(instrumentRecall(id)).toBe(recall);
  });
});
