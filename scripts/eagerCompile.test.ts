/*
 * Runs withEagerCompile once over a made-up export of three scripts, their source maps and a
 * stylesheet, then looks the results up by file name. A script and its map have to change
 * together: a hint without the shifted map would leave the map one line off. The export is built
 * in the describe body, so the tests share one output and only read it.
 */
import { EAGER_COMPILE, withEagerCompile } from './eagerCompile';

type Asset = { filename: string; originFilename: string; type: string; metadata: { isAsync: boolean }; source: string };

const script = (filename: string, originFilename: string, isAsync: boolean): Asset => ({
  filename,
  originFilename,
  type: 'js',
  metadata: { isAsync },
  source: '__d(function(){});',
});
/**
 * withEagerCompile pairs a map with its script by the script's file name plus `.map`, so the name
 * built here must keep that form.
 */
const mapOf = (filename: string): Asset => ({
  filename: `${filename}.map`,
  originFilename: '',
  type: 'map',
  metadata: { isAsync: false },
  source: JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA,CAAC' }),
});

describe('the compile hint of the web export', () => {
  const entry = script('index-1.js', 'index.ts', false);
  const main = script('MainTabsReiter-2.js', 'app/MainTabsReiter.tsx', true);
  const later = script('laterScreens-3.js', 'app/laterScreens.ts', true);
  // Marked as not async, like the entry, so its type alone keeps the hint off it.
  const css = { ...script('app.css', 'index.ts', false), type: 'css', source: 'a{}' };
  const out: Asset[] = withEagerCompile([
    entry,
    mapOf(entry.filename),
    main,
    mapOf(main.filename),
    later,
    mapOf(later.filename),
    css,
  ]);
  const byName = new Map(out.map((asset) => [asset.filename, asset]));

  it.each([
    ['the entry script', 'index-1.js', true],
    ['the main screen script, loaded on demand', 'MainTabsReiter-2.js', true],
    ['a later screen script', 'laterScreens-3.js', false],
  ])('%s', (_label, filename, hinted) => {
    const asset = byName.get(filename)!;
    expect(asset.source.startsWith(EAGER_COMPILE)).toBe(hinted);
    expect(asset.source.endsWith('__d(function(){});')).toBe(true);
    // The code moved one line down exactly when the hint went on top, so its map still points at it.
    const { mappings } = JSON.parse(byName.get(`${filename}.map`)!.source);
    // A semicolon ends a generated line in source map mappings, so the leading one stands for the
    // hint's line.
    expect(mappings).toBe(hinted ? ';AAAA,CAAC' : 'AAAA,CAAC');
  });

  it('leaves what is not a script as it was', () => {
    expect(byName.get('app.css')).toEqual(css);
  });
});
