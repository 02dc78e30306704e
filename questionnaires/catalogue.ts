// Every instrument whose answers the app collects: the questionnaires, trail making, the participant's own
// early warning signs and the cognition tests. The catalogue is built once; the cognition entries come from
// the cognition task tables, so ids, value counts and titles are kept in one place.
import { ANZAHL_WERTE, EINLEITUNG, instrumentVon, KOGNITION_IDS } from '@/cognition';
import type { InstrumentId, ItemAnswers } from '@/core/backend';
import { getLang, localized } from '@/core/language';

// The backend client stores rows of these, so they are declared with it.
export type { InstrumentId, ItemAnswers };

export type ScaleKey = '0-3' | '0-4' | '0-5' | '1-5' | '0-3na' | 'messung';

export type InstrumentItem = {
  id: string;
  scale: ScaleKey;
  domain?: string;
  // An answer above 0 raises the care flag.
  sensitive?: boolean;
  // Scored as the scale's largest value minus the answer.
  reverse?: boolean;
};

export type InstrumentScale = { key: Exclude<ScaleKey, 'messung'>; values: readonly number[] };

// Band labels exist in German only: they go to the server with the result, untranslated.
export type InstrumentBand = { from: number; label: string };

export type InstrumentDefinition = {
  id: InstrumentId;
  name: string;
  nameEn: string;
  recall: string;
  recallEn: string;
  items: readonly InstrumentItem[];
  scales: readonly InstrumentScale[];
  min: number;
  max: number;
  bands: readonly InstrumentBand[];
  mcid?: number;
  cutoff?: number;
  // Where the instrument and its texts come from and on what terms; shown nowhere, but named by the text check.
  source: string;
};

// The answer value of "not applicable"; only the scale "0-3na" offers it.
export const NOT_APPLICABLE = -1;

// The answer of one item: a finite number under an own key, else nothing (the item is unanswered). Answer
// maps come from stored drafts too, so the map itself is checked.
export function answerOf(answers: ItemAnswers, id: string): number | undefined {
  if (typeof answers !== 'object' || answers === null || !Object.hasOwn(answers, id)) return undefined;
  const value: unknown = answers[id];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const SCALES: Record<InstrumentScale['key'], InstrumentScale> = {
  '0-3': { key: '0-3', values: [0, 1, 2, 3] },
  '0-4': { key: '0-4', values: [0, 1, 2, 3, 4] },
  '0-5': { key: '0-5', values: [0, 1, 2, 3, 4, 5] },
  '1-5': { key: '1-5', values: [1, 2, 3, 4, 5] },
  '0-3na': { key: '0-3na', values: [0, 1, 2, 3, NOT_APPLICABLE] },
};

type ItemMarks = Pick<InstrumentItem, 'domain' | 'sensitive' | 'reverse'>;

// prefix1 … prefixN on one scale; marks by item number.
function numbered(
  prefix: string,
  count: number,
  scale: ScaleKey,
  marks: (n: number) => ItemMarks = () => ({}),
): InstrumentItem[] {
  return Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i + 1}`, scale, ...marks(i + 1) }));
}

// Item number to domain, from a list of [domain, item numbers].
const domainsBy =
  (table: readonly (readonly [string, readonly number[]])[]) =>
  (n: number): ItemMarks => {
    const hit = table.find(([, numbers]) => numbers.includes(n));
    return hit === undefined ? {} : { domain: hit[0] };
  };

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const bands = (...pairs: [number, string][]): InstrumentBand[] => pairs.map(([from, label]) => ({ from, label }));

const published = (name: string) =>
  `${name}. Die Texte in dieser App sind eine Arbeitsfassung des Projekts; vor dem klinischen Einsatz ist die lizenzierte, validierte Fassung beim Rechteinhaber einzuholen.`;

const OWN_TEXTS = 'Eigene Texte der App.';

// A fixed instrument; recall "letzte Woche" unless given.
type Fixed = Omit<InstrumentDefinition, 'recall' | 'recallEn' | 'scales' | 'bands' | 'nameEn'> &
  Partial<Pick<InstrumentDefinition, 'recall' | 'recallEn' | 'bands' | 'nameEn'>> & {
    scaleKeys: InstrumentScale['key'][];
  };

function fixed({ scaleKeys, ...definition }: Fixed): InstrumentDefinition {
  return {
    recall: 'letzte Woche',
    recallEn: 'last week',
    nameEn: definition.name,
    bands: [],
    ...definition,
    scales: scaleKeys.map((key) => SCALES[key]),
  };
}

const WFIRS_DOMAINS: [string, string, number][] = [
  ['familie', 'wfA', 8],
  ['arbeit', 'wfB', 11],
  ['schule', 'wfC', 10],
  ['lebensfuehrung', 'wfD', 12],
  ['selbstkonzept', 'wfE', 5],
  ['soziales', 'wfF', 9],
  ['risikoverhalten', 'wfG', 14],
];

const FIXED: InstrumentDefinition[] = [
  fixed({
    id: 'PHQ-9',
    name: 'Gesundheitsfragebogen für Patienten, Depressionsmodul',
    nameEn: 'Patient Health Questionnaire, depression module',
    items: numbered('phq', 9, '0-3', (n) => (n === 9 ? { sensitive: true } : {})),
    scaleKeys: ['0-3'],
    min: 0,
    max: 27,
    bands: bands([0, 'minimal'], [5, 'leicht'], [10, 'mittelgradig'], [15, 'ausgeprägt'], [20, 'schwer']),
    mcid: 5,
    cutoff: 10,
    source: published('Patient Health Questionnaire (PHQ-9)'),
  }),
  fixed({
    id: 'GAD-7',
    name: 'Generalized Anxiety Disorder 7',
    items: numbered('gad', 7, '0-3'),
    scaleKeys: ['0-3'],
    min: 0,
    max: 21,
    bands: bands([0, 'minimal'], [5, 'leicht'], [10, 'mittelgradig'], [15, 'ausgeprägt']),
    mcid: 4,
    cutoff: 10,
    source: published('Generalized Anxiety Disorder 7 (GAD-7)'),
  }),
  fixed({
    id: 'ASRM',
    name: 'Altman Self-Rating Mania Scale',
    items: numbered('asrm', 5, '0-4'),
    scaleKeys: ['0-4'],
    min: 0,
    max: 20,
    bands: bands([0, 'unauffällig'], [6, 'auffällig']),
    cutoff: 6,
    source: published('Altman Self-Rating Mania Scale (ASRM)'),
  }),
  fixed({
    id: 'QIDS-SR16',
    name: 'Quick Inventory of Depressive Symptomatology, Selbstbeurteilung',
    nameEn: 'Quick Inventory of Depressive Symptomatology, self-report',
    items: numbered('qids', 16, '0-3', (n) => ({
      ...domainsBy([
        ['schlaf', range(1, 4)],
        ['stimmung', [5]],
        ['gewicht', range(6, 9)],
        ['konzentration', [10]],
        ['selbstbild', [11]],
        ['suizidalitaet', [12]],
        ['interesse', [13]],
        ['energie', [14]],
        ['psychomotorik', [15, 16]],
      ])(n),
      ...(n === 12 ? { sensitive: true } : {}),
    })),
    scaleKeys: ['0-3'],
    min: 0,
    max: 27,
    bands: bands([0, 'keine'], [6, 'leicht'], [11, 'mittelgradig'], [16, 'schwer'], [21, 'sehr schwer']),
    mcid: 5,
    cutoff: 11,
    source: published('Quick Inventory of Depressive Symptomatology, Selbstbeurteilung (QIDS-SR16)'),
  }),
  fixed({
    id: 'PCL-5',
    name: 'PTSD Checklist for DSM-5',
    recall: 'letzter Monat',
    recallEn: 'last month',
    items: numbered(
      'pcl',
      20,
      '0-4',
      domainsBy([
        ['B', range(1, 5)],
        ['C', [6, 7]],
        ['D', range(8, 14)],
        ['E', range(15, 20)],
      ]),
    ),
    scaleKeys: ['0-4'],
    min: 0,
    max: 80,
    bands: bands([0, 'unauffällig'], [33, 'auffällig']),
    mcid: 10,
    cutoff: 33,
    source: published('PTSD Checklist for DSM-5 (PCL-5)'),
  }),
  fixed({
    id: 'WHO-5',
    name: 'WHO-5 Wohlbefindens-Index',
    nameEn: 'WHO-5 Well-Being Index',
    items: numbered('who', 5, '0-5'),
    scaleKeys: ['0-5'],
    min: 0,
    max: 100,
    // Totals are multiples of 4: 28 is the highest of the lowest band, 52 the lowest of the highest.
    bands: bands([0, 'stark eingeschränkt'], [29, 'eingeschränkt'], [51, 'unauffällig']),
    mcid: 10,
    cutoff: 50,
    source: published('WHO-5 Wohlbefindens-Index'),
  }),
  fixed({
    id: 'WHODAS-12',
    name: 'WHODAS 2.0, Kurzform',
    nameEn: 'WHODAS 2.0, short form',
    items: numbered(
      'wd',
      12,
      '1-5',
      domainsBy([
        ['mobilitaet', [1, 7]],
        ['aktivitaeten', [2, 12]],
        ['kognition', [3, 6]],
        ['teilhabe', [4, 5]],
        ['selbstversorgung', [8, 9]],
        ['umgang', [10, 11]],
      ]),
    ),
    scaleKeys: ['1-5'],
    min: 0,
    max: 100,
    bands: bands(
      [0, 'keine bis geringe Einschränkung'],
      [25, 'mässige Einschränkung'],
      [50, 'deutliche Einschränkung'],
    ),
    source: published('WHO Disability Assessment Schedule 2.0, Kurzform mit 12 Fragen (WHODAS 2.0)'),
  }),
  fixed({
    id: 'Y-BOCS-SR',
    name: 'Yale-Brown Obsessive Compulsive Scale, Selbstbeurteilung',
    nameEn: 'Yale-Brown Obsessive Compulsive Scale, self-report',
    items: numbered(
      'ybocs',
      10,
      '0-4',
      domainsBy([
        ['zwangsgedanken', range(1, 5)],
        ['zwangshandlungen', range(6, 10)],
      ]),
    ),
    scaleKeys: ['0-4'],
    min: 0,
    max: 40,
    bands: bands([0, 'subklinisch'], [8, 'leicht'], [16, 'mittelgradig'], [24, 'schwer'], [32, 'extrem']),
    cutoff: 16,
    source: published('Yale-Brown Obsessive Compulsive Scale, Selbstbeurteilung (Y-BOCS-SR)'),
  }),
  fixed({
    id: 'OCI-12',
    name: 'Obsessive-Compulsive Inventory, Kurzform mit 12 Items',
    nameEn: 'Obsessive-Compulsive Inventory, 12-item short form',
    items: numbered(
      'o',
      12,
      '0-4',
      domainsBy([
        ['kontrollieren', [1, 5, 9]],
        ['ordnen', [2, 6, 10]],
        ['waschen', [3, 7, 11]],
        ['zwangsgedanken', [4, 8, 12]],
      ]),
    ),
    scaleKeys: ['0-4'],
    min: 0,
    max: 48,
    source: published('Obsessive-Compulsive Inventory, Kurzform mit 12 Items (OCI-12)'),
  }),
  fixed({
    id: 'OCI-R',
    name: 'Obsessive-Compulsive Inventory, revidiert',
    nameEn: 'Obsessive-Compulsive Inventory, revised',
    items: numbered(
      'oci',
      18,
      '0-4',
      domainsBy([
        ['horten', [1, 7, 13]],
        ['kontrollieren', [2, 8, 14]],
        ['ordnen', [3, 9, 15]],
        ['neutralisieren', [4, 10, 16]],
        ['waschen', [5, 11, 17]],
        ['zwangsgedanken', [6, 12, 18]],
      ]),
    ),
    scaleKeys: ['0-4'],
    min: 0,
    max: 72,
    bands: bands([0, 'unauffällig'], [21, 'auffällig']),
    cutoff: 21,
    source: published('Obsessive-Compulsive Inventory, revidiert (OCI-R)'),
  }),
  fixed({
    id: 'WFIRS-S',
    name: 'Weiss Functional Impairment Rating Scale, Selbstbeurteilung',
    nameEn: 'Weiss Functional Impairment Rating Scale, self-report',
    items: WFIRS_DOMAINS.flatMap(([domain, prefix, count]) => numbered(prefix, count, '0-3na', () => ({ domain }))),
    scaleKeys: ['0-3na'],
    min: 0,
    max: 3,
    source: published('Weiss Functional Impairment Rating Scale, Selbstbeurteilung (WFIRS-S)'),
  }),
  fixed({
    id: 'ASRS-6',
    name: 'ASRS-v1.1 Screener, 6 Fragen',
    nameEn: 'ASRS-v1.1 Screener, 6 questions',
    items: numbered('asrs', 6, '0-4'),
    scaleKeys: ['0-4'],
    min: 0,
    max: 24,
    source: published('Adult ADHD Self-Report Scale, Screener v1.1 (ASRS-6)'),
  }),
  fixed({
    id: 'FWZ-5',
    name: 'Wahrnehmungsveränderung, 5 Fragen',
    nameEn: 'Changes in perception, 5 questions',
    items: numbered('fwz', 5, '0-3'),
    scaleKeys: ['0-3'],
    min: 0,
    max: 15,
    source: `${OWN_TEXTS} Die Fragen sind noch nicht geschrieben.`,
  }),
  fixed({
    id: 'PSS-10',
    name: 'Wahrgenommener Stress, 10 Fragen (PSS-10)',
    nameEn: 'Perceived Stress Scale, 10 questions (PSS-10)',
    items: numbered('pss', 10, '0-4', (n) => ([4, 5, 7, 8].includes(n) ? { reverse: true } : {})),
    scaleKeys: ['0-4'],
    min: 0,
    max: 40,
    source: published('Perceived Stress Scale, 10 Fragen (PSS-10)'),
  }),
  fixed({
    id: 'TMT',
    name: 'Trail Making Test (Zahlen und Buchstaben verbinden)',
    nameEn: 'Trail Making Test (connecting numbers and letters)',
    recall: 'heute',
    recallEn: 'today',
    // Part A time and errors, part B time and errors, as the trail-making screen measures them.
    items: numbered('tmt', 4, 'messung'),
    scaleKeys: [],
    min: 0,
    max: 600,
    source: `Trail Making Test, Teile A und B. ${OWN_TEXTS}`,
  }),
  fixed({
    id: 'FRUEHWARNZEICHEN',
    name: 'Eigene Frühwarnzeichen',
    nameEn: 'My early warning signs',
    // The items are the participant's own signs, handed in by the caller on the scale "0-3".
    items: [],
    scaleKeys: ['0-3'],
    min: 0,
    max: 15,
    source: `${OWN_TEXTS} Die Fragen sind die eigenen Frühwarnzeichen der teilnehmenden Person.`,
  }),
];

const COGNITION: InstrumentDefinition[] = KOGNITION_IDS.map((task) => ({
  id: instrumentVon(task),
  name: EINLEITUNG[task].de.titel,
  nameEn: EINLEITUNG[task].en.titel,
  recall: 'heute',
  recallEn: 'today',
  // Item n holds value n of the task's result.
  items: numbered(task, ANZAHL_WERTE[task], 'messung'),
  scales: [],
  min: 0,
  max: 100000,
  bands: [],
  source: `Kognitive Aufgabe „${EINLEITUNG[task].de.titel}“. ${OWN_TEXTS}`,
}));

export const INSTRUMENTS: Readonly<Record<InstrumentId, InstrumentDefinition>> = Object.freeze(
  Object.fromEntries([...FIXED, ...COGNITION].map((definition) => [definition.id, definition])),
);

// Own keys only: "constructor" or "toString" are no instruments.
export const definitionOf = (id: InstrumentId): InstrumentDefinition | undefined =>
  Object.hasOwn(INSTRUMENTS, id) ? INSTRUMENTS[id] : undefined;

// The item ids of one instrument; none for an unknown id.
export const itemIdsOf = (id: InstrumentId): string[] => definitionOf(id)?.items.map((item) => item.id) ?? [];

const inLanguage = (german: string, english: string): string =>
  localized(getLang() === 'en' && english !== '' ? english : german);

// Read at each call, so that a change of language shows at once.
export function instrumentName(id: InstrumentId): string {
  const definition = definitionOf(id);
  return definition === undefined ? id : inLanguage(definition.name, definition.nameEn);
}

export function instrumentRecall(id: InstrumentId): string {
  const definition = definitionOf(id);
  return definition === undefined ? '' : inLanguage(definition.recall, definition.recallEn);
}
