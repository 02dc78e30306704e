/*
 * Checks path reading, dispatch and the privacy test against tables of links. The three tables
 * share one rule: the scheme matches in any letter case, the path exactly, so a capital letter or
 * a trailing slash in the path makes the link unknown.
 */
import { appLinkPath, dispatchAppLink, isPrivacyLink } from '@/core/appLinks';

describe('the app links', () => {
  it.each<[string, string | null]>([
    ['morvina://mahlzeit', 'mahlzeit'],
    ['morvina://mahlzeit?quelle=x', 'mahlzeit'],
    ['morvina://mahlzeit#a', 'mahlzeit'],
    ['morvina://blutzucker#oben?x=1', 'blutzucker'],
    ['morvina://', ''],
    ['morvina:///mahlzeit', '/mahlzeit'],
    ['MORVINA://mahlzeit', 'mahlzeit'],
    ['Morvina://blutzucker?x', 'blutzucker'],
    ['morvina://mahl zeit', null],
    ['morvinax://mahlzeit', null],
    ['veltrun://login?code=ABCD', null],
    ['https://portal.example/mahlzeit', null],
  ])('%s has the path %p', (url, path) => {
    // Null means another scheme or an address that does not parse, as with the space in the host;
    // an empty text is the path of a link made of the scheme alone.
    expect(appLinkPath(url)).toBe(path);
  });

  it.each<[string, 'mahlzeit' | 'blutzucker' | null]>([
    ['morvina://mahlzeit', 'mahlzeit'],
    ['morvina://mahlzeit?quelle=x', 'mahlzeit'],
    ['morvina://mahlzeit#a', 'mahlzeit'],
    ['morvina://blutzucker', 'blutzucker'],
    ['morvina://blutzucker?fokus=1#x', 'blutzucker'],
    ['morvina://Mahlzeit', null],
    ['morvina://datenschutz', null],
    ['morvina://mahlzeit/', null],
    ['morvina:///mahlzeit', null],
    ['morvina://mahlzeiten', null],
    ['MORVINA://mahlzeit', 'mahlzeit'],
    ['veltrun://mahlzeit', null],
  ])('%s opens %p', (url, opened) => {
    // Both handlers write to one list, so the comparison catches a wrong handler, a second call
    // and a call for an unknown link.
    const seen: string[] = [];
    dispatchAppLink(url, { mahlzeit: () => seen.push('mahlzeit'), blutzucker: () => seen.push('blutzucker') });
    expect(seen).toEqual(opened === null ? [] : [opened]);
  });

  it.each<[string, boolean]>([
    ['morvina://datenschutz', true],
    ['MORVINA://datenschutz?quelle=health', true],
    ['morvina://datenschutz#oben', true],
    ['morvina://Datenschutz', false],
    ['morvina://datenschutz/', false],
    ['morvina:///datenschutz', false],
    ['veltrun://datenschutz', false],
    ['https://portal.example/datenschutz', false],
  ])('%s is the privacy link: %p', (url, privacy) => {
    expect(isPrivacyLink(url)).toBe(privacy);
  });
});
