// The wording of each instrument, German and English, kept apart from the catalogue: one file per
// instrument and language under texts/, which an operator can swap for the licensed version without
// touching code. An instrument is offered only with complete German texts; English is shown when the app
// speaks English and the English entry is complete.
import { EINLEITUNG, KOGNITION_IDS, instrumentVon, WERT_NAMEN } from '@/cognition';
import { getLang, localized, type LanguageCode } from '@/core/language';
import { definitionOf, INSTRUMENTS, type InstrumentId } from './catalogue';
import asrmDe from './texts/ASRM.de';
import asrmEn from './texts/ASRM.en';
import asrs6De from './texts/ASRS-6.de';
import asrs6En from './texts/ASRS-6.en';
import fwz5De from './texts/FWZ-5.de';
import fwz5En from './texts/FWZ-5.en';
import gad7De from './texts/GAD-7.de';
import gad7En from './texts/GAD-7.en';
import oci12De from './texts/OCI-12.de';
import oci12En from './texts/OCI-12.en';
import ociRDe from './texts/OCI-R.de';
import pcl5De from './texts/PCL-5.de';
import pcl5En from './texts/PCL-5.en';
import phq9De from './texts/PHQ-9.de';
import phq9En from './texts/PHQ-9.en';
import pss10De from './texts/PSS-10.de';
import pss10En from './texts/PSS-10.en';
import qidsDe from './texts/QIDS-SR16.de';
import tmtDe from './texts/TMT.de';
import tmtEn from './texts/TMT.en';
import wfirsDe from './texts/WFIRS-S.de';
import who5De from './texts/WHO-5.de';
import who5En from './texts/WHO-5.en';
import whodasDe from './texts/WHODAS-12.de';
import whodasEn from './texts/WHODAS-12.en';
import ybocsDe from './texts/Y-BOCS-SR.de';

export type QuestionnaireContent = {
  // Shown above the items; paragraphs are separated by an empty line.
  instruction: string;
  // Scale key or item id to the answer labels, label i for value i of the scale; an item's own list goes
  // before its scale's.
  scaleLabels: Record<string, string[]>;
  items: Record<string, string>;
  // Domain key to the heading above that domain's items.
  domainLabels?: Record<string, string>;
};

export type ContentCheck = {
  complete: boolean;
  missingItems: string[];
  missingInstruction: boolean;
  missingLabels: string[];
};

// The cognition tests take their instruction and value names from the task tables.
function cognitionContent(lang: LanguageCode): Record<InstrumentId, QuestionnaireContent> {
  return Object.fromEntries(
    KOGNITION_IDS.map((task) => [
      instrumentVon(task),
      {
        instruction: EINLEITUNG[task][lang].text.join('\n\n'),
        scaleLabels: {},
        items: Object.fromEntries(WERT_NAMEN[task][lang].map((name, i) => [`${task}${i + 1}`, name])),
      },
    ]),
  );
}

export const CONTENT: Readonly<Record<InstrumentId, QuestionnaireContent>> = {
  ...cognitionContent('de'),
  'PHQ-9': phq9De,
  'GAD-7': gad7De,
  ASRM: asrmDe,
  'QIDS-SR16': qidsDe,
  'PCL-5': pcl5De,
  'WHO-5': who5De,
  'WHODAS-12': whodasDe,
  'Y-BOCS-SR': ybocsDe,
  'OCI-12': oci12De,
  'OCI-R': ociRDe,
  'WFIRS-S': wfirsDe,
  'ASRS-6': asrs6De,
  'FWZ-5': fwz5De,
  'PSS-10': pss10De,
  TMT: tmtDe,
};

export const CONTENT_EN: Readonly<Record<InstrumentId, QuestionnaireContent>> = {
  ...cognitionContent('en'),
  'PHQ-9': phq9En,
  'GAD-7': gad7En,
  ASRM: asrmEn,
  'PCL-5': pcl5En,
  'WHO-5': who5En,
  'WHODAS-12': whodasEn,
  'OCI-12': oci12En,
  'ASRS-6': asrs6En,
  'FWZ-5': fwz5En,
  'PSS-10': pss10En,
  TMT: tmtEn,
};

const blank = (text: unknown): boolean => typeof text !== 'string' || text.trim() === '';

const entryOf = (table: Readonly<Record<InstrumentId, QuestionnaireContent>>, id: InstrumentId) =>
  Object.hasOwn(table, id) ? table[id] : undefined;

// Every catalogue item needs a text, the instruction must not be blank and no label list may hold a blank
// label; scales without a list are not demanded, texts of items outside the catalogue are ignored.
function check(entry: QuestionnaireContent | undefined, id: InstrumentId): ContentCheck {
  if (entry === undefined)
    return { complete: false, missingItems: ['*'], missingInstruction: true, missingLabels: ['*'] };
  const items = definitionOf(id)?.items ?? [];
  const missingItems = items
    .filter((item) => !Object.hasOwn(entry.items, item.id) || blank(entry.items[item.id]))
    .map((item) => item.id);
  const missingInstruction = blank(entry.instruction);
  const missingLabels = Object.entries(entry.scaleLabels)
    .filter(([, labels]) => labels.some(blank))
    .map(([key]) => key);
  return {
    complete: missingItems.length === 0 && !missingInstruction && missingLabels.length === 0,
    missingItems,
    missingInstruction,
    missingLabels,
  };
}

// The completeness of the German texts of one instrument.
export const checkContent = (id: InstrumentId): ContentCheck => check(entryOf(CONTENT, id), id);

// A guard before an instrument is shown: incomplete German texts are a defect of the build.
export function assertComplete(id: InstrumentId): void {
  const found = checkContent(id);
  if (found.complete) return;
  const parts = [
    ...(found.missingInstruction ? ['Instruktion'] : []),
    ...(found.missingLabels.length > 0 ? [`Antwortstufen: ${found.missingLabels.join(', ')}`] : []),
    ...(found.missingItems.length > 0 ? [`Items: ${found.missingItems.join(', ')}`] : []),
  ];
  const source = definitionOf(id)?.source ?? '';
  throw new Error(
    `${id} ist nicht auslieferbar, es fehlen ${parts.join('; ')}. Texte wörtlich übernehmen aus: ${source}`,
  );
}

// The catalogue ids that can be offered: the early warning signs bring their own texts.
export const deliverable = (): InstrumentId[] =>
  Object.keys(INSTRUMENTS).filter((id) => id === 'FRUEHWARNZEICHEN' || checkContent(id).complete);

const englishComplete = (id: InstrumentId): boolean => check(entryOf(CONTENT_EN, id), id).complete;

export const contentLang = (id: InstrumentId): LanguageCode =>
  getLang() === 'en' && englishComplete(id) ? 'en' : 'de';

// The texts to show; nothing for an instrument without German entry (the early warning signs).
export const contentFor = (id: InstrumentId): QuestionnaireContent | undefined =>
  localized(entryOf(contentLang(id) === 'en' ? CONTENT_EN : CONTENT, id));

export const englishAvailable = (): InstrumentId[] => Object.keys(CONTENT_EN).filter(englishComplete);
