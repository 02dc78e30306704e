// The participant's country: decides the emergency number and helplines that lessons insert.
import { localized, tr, type LanguageCode } from '@/core/language';
import { deviceOS, formatterLocale } from '@/platform/device';
import { kvGet, kvSet } from '@/platform/keyValue';

/**
 * Source of both the type and the runtime check. A code added here makes the two Record tables
 * below fail to compile until they have an entry for it.
 */
export const REGIONS = ['CH', 'DE', 'AT', 'NL', 'BE'] as const;
export type RegionCode = (typeof REGIONS)[number];
export type RegionPreference = RegionCode | 'auto';

const REGION_KEY = 'veltrun.region';
const FALLBACK: RegionCode = 'CH';

/**
 * German first, English second: pick relies on this order.
 */
type Pair = readonly [de: string, en: string];
/**
 * `number` is written as it is shown, with blanks or hyphens. `youth` is present only on lines for
 * young people, which emergencyLine leaves out.
 */
type Line = { label: Pair; number: string; note: Pair; youth?: true };

const IMMEDIATE_DANGER: Pair = ['bei akuter Gefahr', 'in case of immediate danger'];
const AROUND_THE_CLOCK: Pair = ['rund um die Uhr, kostenlos', 'around the clock, free of charge'];
const YOUNG_PEOPLE: Pair = ['für junge Menschen', 'for young people'];
/**
 * For proper names that read the same in both languages.
 */
const same = (text: string): Pair => [text, text];

/**
 * The order of the helplines is the order in which they are shown. Equal labels, as for the two
 * Telefonseelsorge numbers, are joined into one part by emergencyLine, so a changed spelling in
 * one of them would split that part.
 */
const EMERGENCY_TABLE: Record<RegionCode, { emergency: Line; helplines: Line[] }> = {
  CH: {
    emergency: { label: ['Notruf (Sanität)', 'Emergency services (ambulance)'], number: '144', note: IMMEDIATE_DANGER },
    helplines: [
      { label: ['Die Dargebotene Hand', 'Die Dargebotene Hand (helpline)'], number: '143', note: AROUND_THE_CLOCK },
      { label: same('Pro Juventute'), number: '147', note: YOUNG_PEOPLE, youth: true },
    ],
  },
  DE: {
    emergency: { label: ['Notruf', 'Emergency services'], number: '112', note: IMMEDIATE_DANGER },
    helplines: [
      { label: same('Telefonseelsorge'), number: '0800 111 0 111', note: AROUND_THE_CLOCK },
      { label: same('Telefonseelsorge'), number: '0800 111 0 222', note: AROUND_THE_CLOCK },
      { label: same('Nummer gegen Kummer'), number: '116 111', note: YOUNG_PEOPLE, youth: true },
    ],
  },
  AT: {
    emergency: { label: ['Notruf (Rettung)', 'Emergency services (ambulance)'], number: '144', note: IMMEDIATE_DANGER },
    helplines: [
      { label: same('Telefonseelsorge'), number: '142', note: AROUND_THE_CLOCK },
      { label: same('Rat auf Draht'), number: '147', note: YOUNG_PEOPLE, youth: true },
    ],
  },
  NL: {
    emergency: { label: ['Notruf', 'Emergency services'], number: '112', note: IMMEDIATE_DANGER },
    helplines: [
      { label: same('113 Zelfmoordpreventie'), number: '0800-0113', note: AROUND_THE_CLOCK },
      { label: same('De Kindertelefoon'), number: '0800-0432', note: YOUNG_PEOPLE, youth: true },
    ],
  },
  BE: {
    emergency: { label: ['Notruf', 'Emergency services'], number: '112', note: IMMEDIATE_DANGER },
    helplines: [
      { label: same('Zelfmoordlijn'), number: '1813', note: ['niederländischsprachig', 'Dutch-speaking'] },
      {
        label: same('Centre de Prévention du Suicide'),
        number: '0800 32 123',
        note: ['französischsprachig', 'French-speaking'],
      },
      { label: same('Telefonhilfe'), number: '108', note: ['deutschsprachig', 'German-speaking'] },
      { label: same('Awel'), number: '102', note: YOUNG_PEOPLE, youth: true },
    ],
  },
};

const REGION_NAMES: Record<RegionCode, Pair> = {
  CH: ['Schweiz', 'Switzerland'],
  DE: ['Deutschland', 'Germany'],
  AT: ['Österreich', 'Austria'],
  NL: ['Niederlande', 'Netherlands'],
  BE: ['Belgien', 'Belgium'],
};

export type EmergencyInfo = {
  region: RegionCode;
  emergency: { label: string; number: string; note: string };
  helplines: { label: string; number: string; note: string; youth?: true }[];
};

/**
 * Case matters: "CH" passes, "ch" does not. A null from the store or an undefined country is
 * simply false.
 */
export function isRegion(value: unknown): value is RegionCode {
  return typeof value === 'string' && (REGIONS as readonly string[]).includes(value);
}

/**
 * Reads the country from the locale and not from a position, so it tells how the device is set up.
 * CH is the answer whenever no listed country comes out.
 */
export function detectDeviceRegion(): RegionCode {
  if (deviceOS() === 'none') return FALLBACK;
  // This runs while the module loads, so an exception let through here would stop every import of
  // the module.
  try {
    // The first part is the language and is dropped; otherwise the "de" of "de-AT" would be taken
    // for Germany. A missing locale leaves an empty list.
    const parts = (formatterLocale() ?? '').split(/[-_]/).slice(1);
    // Looks for the first two-letter part, so a script is skipped: "de-Latn-ch" leaves "Latn" and
    // "ch", and gives "CH". A numeric area, as in "en-001", gives undefined.
    const country = parts.find((part) => /^[A-Za-z]{2}$/.test(part))?.toUpperCase();
    // A country outside the list, such as GB, also falls back to CH.
    return isRegion(country) ? country : FALLBACK;
  } catch {
    return FALLBACK;
  }
}

let preference: RegionPreference = 'auto';
/**
 * Set on import, so getRegion has an answer before the stored preference is loaded. Both variables
 * change together in applyPreference.
 */
let effective: RegionCode = detectDeviceRegion();

/**
 * "auto" detects afresh each time, so a locale changed since the module loaded is picked up.
 */
function applyPreference(next: RegionPreference): void {
  preference = next;
  effective = next === 'auto' ? detectDeviceRegion() : next;
}

export function getRegion(): RegionCode {
  return effective;
}

export function getRegionPreference(): RegionPreference {
  return preference;
}

/**
 * Returns the region in effect whether or not anything usable was stored; a failing store does not
 * make it reject.
 */
export async function loadRegionPreference(): Promise<RegionCode> {
  try {
    const stored = await kvGet(REGION_KEY);
    if (stored === 'auto' || isRegion(stored)) applyPreference(stored);
  } catch {
    // An unreadable store keeps the current preference.
  }
  return effective;
}

export async function setRegionPreference(next: RegionPreference): Promise<void> {
  // Applied before the write, so getRegion gives the new region to a caller that has not awaited
  // this.
  applyPreference(next);
  try {
    // Stores the choice itself, "auto" included, and not the region it resolves to.
    await kvSet(REGION_KEY, next);
  } catch {
    // Kept in memory for this run.
  }
}

// In the effective language, or in the one given (a text built for another language than the one in effect).
const pick = (pair: Pair, lang?: LanguageCode) =>
  lang === undefined ? tr(pair[0], pair[1]) : localized(lang === 'en' ? pair[1] : pair[0]);

/**
 * Takes any string, so an unlisted code gives undefined.
 */
export function regionName(code: string): string | undefined {
  return isRegion(code) ? pick(REGION_NAMES[code]) : undefined;
}

/**
 * Resolves the texts to plain strings at the time of the call; a result that is kept does not
 * follow a later change of language.
 */
export function emergencyNumbers(code: string, lang?: LanguageCode): EmergencyInfo | undefined {
  if (!isRegion(code)) return undefined;
  const { emergency, helplines } = EMERGENCY_TABLE[code];
  return {
    region: code,
    emergency: { label: pick(emergency.label, lang), number: emergency.number, note: pick(emergency.note, lang) },
    helplines: helplines.map((line) => ({
      label: pick(line.label, lang),
      number: line.number,
      note: pick(line.note, lang),
      ...(line.youth ? { youth: true as const } : {}),
    })),
  };
}

// "Notruf 112, Telefonseelsorge 0800 111 0 111 oder 0800 111 0 222": one part per helpline label
// (youth lines left out), in order of first appearance.
export function emergencyLine(code: RegionCode, lang?: LanguageCode): string {
  const info = emergencyNumbers(code, lang);
  // Only an unlisted code gets here, which the parameter type already rules out.
  if (!info) return '';
  const byLabel = new Map<string, string[]>();
  for (const line of info.helplines) {
    if (line.youth) continue;
    // For DE the first line stores ["0800 111 0 111"] and the second extends it with "0800 111 0
    // 222"; the youth line was skipped above. A Map keeps its insertion order.
    byLabel.set(line.label, [...(byLabel.get(line.label) ?? []), line.number]);
  }
  // Uses a plain word instead of the record's own label, which for CH would read "Notruf
  // (Sanität)".
  const parts = [`${pick(['Notruf', 'emergency services'], lang)} ${info.emergency.number}`];
  // The joining word carries its own blanks. A label with a single number comes out without it.
  for (const [label, numbers] of byLabel) parts.push(`${label} ${numbers.join(pick([' oder ', ' or '], lang))}`);
  return parts.join(', ');
}

/**
 * Only whitespace and hyphens go: "0800-0432" becomes "08000432", while a leading plus sign would
 * stay.
 */
export function dialable(number: string): string {
  return number.replace(/[\s-]/g, '');
}
