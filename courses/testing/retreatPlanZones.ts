// The retreat plan's answers that depend on the phone's time zone, and what each zone's suite
// (courses/retreatPlan.<zone>.test.ts) expects: days to go count from the local date, reminder identifiers
// by the UTC date. 13 October 2026, 16:00 UTC is already the 14th in Tokyo.
import { erinnerungsId, erinnerungsplan, tageBisRetreat } from '@/courses/retreatPlan';

export const zoneAnswers = () => [
  tageBisRetreat('2026-10-14', Date.UTC(2026, 9, 13, 16)),
  erinnerungsId(new Date(2026, 9, 13, 19)),
  erinnerungsId(new Date(2026, 9, 13, 7)),
  erinnerungsplan({
    jetzt: new Date(2026, 9, 12, 12).getTime(),
    retreatDatum: '2026-10-14',
    einstellung: { stunde: 7 },
  })
    .slice(0, 1)
    .map((r) => erinnerungsId(r.wann)),
];

export const EXPECTED_IN_ZONE = {
  // Summer time.
  'Europe/Zurich': [1, 'retreat-2026-10-13', 'retreat-2026-10-13', ['retreat-2026-10-13']],
  // UTC+9.
  'Asia/Tokyo': [0, 'retreat-2026-10-13', 'retreat-2026-10-12', ['retreat-2026-10-12']],
  'America/Los_Angeles': [1, 'retreat-2026-10-14', 'retreat-2026-10-13', ['retreat-2026-10-13']],
};
