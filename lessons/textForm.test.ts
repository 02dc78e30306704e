import { INTRO_LESSONS, KETO_LESSONS, LESSONS, LESSONS_EN } from './catalog';
import { formBreaches } from './textForm';
import { AUTHORED } from './texts';

const GERMAN = [...LESSONS, ...INTRO_LESSONS, ...KETO_LESSONS];

describe('the lesson texts', () => {
  it('keep their form in both languages', () => {
    const authored = GERMAN.filter((l) => AUTHORED[l.key]);
    const english = Object.fromEntries(authored.map((l) => [l.key, LESSONS_EN[l.key]!]));
    expect(formBreaches(authored, english)).toEqual([]);
  });
});
