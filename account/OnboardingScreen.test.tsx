/*
 * Renders the onboarding screen over a key-value fake and a mocked build flag, then checks which
 * pages appear, how they are moved through and when the done marker is stored. A test sets the
 * flag, stored switches and language before rendering, because the page list depends on them. It
 * then waits for the first page and sends a layout event before any press that should turn a page.
 * The flag object and the fake store are shared by all tests and reset before each one. The last
 * block checks the first-run flags directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderInReadLayer } from '@/app/testing';
import { setLangPreference } from '@/core/language';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { ONBOARDING_KEY, onboardingDone, setupDone } from './firstRun';
import { OnboardingScreen } from './OnboardingScreen';

/**
 * The factory below is hoisted above the imports, and Jest lets it refer to an outer variable only
 * if the name starts with "mock".
 */
const mockFlags = { nurTandora: true };
jest.mock('@/core/flags/nurTandora', () => ({
  // A getter, so the flag is looked up at each access. A plain value would be read while the
  // imports load, before mockFlags is initialised, and could not change between tests.
  get NUR_TANDORA() {
    return mockFlags.nurTandora;
  },
}));

// German is set again each time because the button labels are asserted in German and one test
// switches to English.
beforeEach(async () => {
  keyValueFake.reset();
  mockFlags.nurTandora = true;
  await setLangPreference('de');
});

const width = Dimensions.get('window').width;

/**
 * Undo steps registered during a test. They run in afterEach, so a failed assertion cannot skip
 * them, and in reverse order, so the latest change is undone first.
 */
let cleanups: (() => void)[] = [];
const onCleanup = (cleanup: () => void) => cleanups.push(cleanup);
afterEach(() => {
  for (const cleanup of cleanups.reverse()) cleanup();
  cleanups = [];
});

/**
 * Page names in render order, e.g. "onboarding-page-keto" gives "keto". Yields an empty list when
 * no page is drawn.
 */
function pageKeys(): string[] {
  return screen
    .queryAllByTestId(/^onboarding-page-/)
    .map((page) => String(page.props.testID).replace('onboarding-page-', ''));
}

/**
 * Zero-based index of the selected dot, or -1 if none is selected. Throws when there are no dots
 * at all.
 */
function currentDot(): number {
  return screen.getAllByTestId(/^onboarding-dot-/).findIndex((dot) => dot.props.accessibilityState?.selected === true);
}

/**
 * The async act also lets promises started by the handler settle, such as the marker write, so
 * callers can assert straight afterwards unless the store is delayed.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The test renderer performs no native layout, so the pager learns its size only from this event.
 */
async function layOut() {
  await act(async () => {
    fireEvent(screen.getByTestId('onboarding-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
    });
  });
}

/**
 * The offset is 3 off the exact page edge, so the screen has to round: at a width of 400, page 3
 * reports 1203, which is 3.0075 pages.
 */
async function swipeTo(page: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * width + 3, y: 0 } },
    });
  });
}

/**
 * An omitted switch leaves its key absent, which is a different case from a stored "0". Returns
 * the onDone mock once the switches have been read and the first page is drawn.
 */
async function open(switches: { wearable?: string; keto?: string } = {}) {
  if (switches.wearable !== undefined) keyValueFake.data.set('veltrun.wearable', switches.wearable);
  if (switches.keto !== undefined) keyValueFake.data.set('veltrun.keto', switches.keto);
  const onDone = jest.fn();
  renderInReadLayer(<OnboardingScreen onDone={onDone} />);
  await screen.findByTestId('onboarding-page-willkommen');
  return onDone;
}

describe('the pages', () => {
  // A missing wearable switch counts as on, a missing keto switch as off. In the tab bar variant,
  // wearable "0" swaps "rhythmus" for "uebersicht"; in the community-only one it drops
  // "gesundheit".
  it.each<{ name: string; nurTandora: boolean; wearable?: string; keto?: string; pages: string[] }>([
    {
      name: 'community-only, wearable off',
      nurTandora: true,
      wearable: '0',
      pages: ['willkommen', 'tandora', 'teilen'],
    },
    {
      name: 'community-only, nothing stored',
      nurTandora: true,
      pages: ['willkommen', 'tandora', 'gesundheit', 'teilen'],
    },
    {
      name: 'tab bar, nothing stored',
      nurTandora: false,
      pages: ['willkommen', 'rhythmus', 'frageboegen', 'lektionen', 'begleiter', 'praxis'],
    },
    {
      name: 'tab bar, wearable off',
      nurTandora: false,
      wearable: '0',
      pages: ['willkommen', 'uebersicht', 'frageboegen', 'lektionen', 'begleiter', 'praxis'],
    },
    {
      name: 'tab bar, keto on',
      nurTandora: false,
      keto: '1',
      pages: ['willkommen', 'rhythmus', 'frageboegen', 'lektionen', 'keto', 'begleiter', 'praxis'],
    },
  ])('$name: $pages', async ({ nurTandora, wearable, keto, pages }) => {
    mockFlags.nurTandora = nurTandora;
    await open({ wearable, keto });
    expect(pageKeys()).toEqual(pages);
    expect(screen.getAllByTestId(/^onboarding-dot-/)).toHaveLength(pages.length);
  });

  // The frame takes the smaller of the picture height and 40 % of the window: 1400 gives 560, so
  // 547 wins; 701 gives 280.4, rounded to 280.
  it.each<{ name: string; window: { width: number; height: number }; frame: { width: number; height: number } }>([
    // Tall window: the whole picture fits (300 × 1.8233… = 547).
    { name: 'a tall window', window: { width: 364, height: 1400 }, frame: { width: 300, height: 547 } },
    // Short window: the frame is 40 % of the window high, rounded, and cuts the picture off below.
    { name: 'a short window', window: { width: 364, height: 701 }, frame: { width: 300, height: 280 } },
  ])('draws a picture page in a frame sized for $name', async ({ window, frame }) => {
    // Dimensions are global to the test file, so the old values are kept and restored. Spreading
    // them keeps the scale fields that the case does not name.
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    Dimensions.set({ ...before, window: { ...before.window, ...window } });
    onCleanup(() => Dimensions.set(before));
    mockFlags.nurTandora = false;
    await open();
    const picture = screen.getByTestId('onboarding-picture-rhythmus');
    expect(StyleSheet.flatten(screen.getByTestId('onboarding-frame-rhythmus').props.style)).toMatchObject(frame);
    // The picture keeps its full height in both cases; a short frame crops it instead of scaling
    // it.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 300, height: 547 });
    expect(picture.props.source).toBeTruthy();
    expect(screen.queryByTestId('onboarding-picture-willkommen')).toBeNull();
  });

  it('shows the texts of the current language', async () => {
    await setLangPreference('en');
    await open();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Together with the Morvina team')).toBeTruthy();
    expect(screen.getByTestId('onboarding-skip')).toHaveTextContent('Skip');
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent('Next');
  });
});

describe('moving through the pages', () => {
  it('"Weiter" steps page by page, and "Los geht es" on the last page finishes', async () => {
    const onDone = await open();
    await layOut();
    // With nothing stored there are four pages, so three presses lead from page 0 to page 3.
    for (let page = 1; page < 4; page += 1) {
      expect(screen.getByTestId('onboarding-next')).toHaveTextContent('Weiter');
      await press('onboarding-next');
      expect(currentDot()).toBe(page);
    }
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent('Los geht es');
    expect(onDone).not.toHaveBeenCalled();
    await press('onboarding-next');
    expect(keyValueFake.data.get(ONBOARDING_KEY)).toBe('1');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('follows a swipe when the pager comes to rest', async () => {
    const onDone = await open();
    await layOut();
    await swipeTo(3);
    expect(currentDot()).toBe(3);
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent('Los geht es');
    await swipeTo(1);
    expect(currentDot()).toBe(1);
    // The button continues from the swiped page, 1 to 2. Had it still counted from page 3, this
    // press would have finished.
    await press('onboarding-next');
    expect(currentDot()).toBe(2);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('follows scroll events alone once they pause, as the browser reports a swipe', async () => {
    await open();
    await layOut();
    const scroll = (x: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('onboarding-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
      });
    // Mid-swipe the page stays; only the offset where the scrolling rests counts.
    await scroll(width * 0.7);
    // 1.6 widths would round to page 2, yet the dot must stay at 0 because the scrolling has not
    // paused.
    await scroll(width * 1.6);
    expect(currentDot()).toBe(0);
    await scroll(width * 2 - 2);
    // Real time has to pass here for the pause to be noticed; act applies the state update that
    // follows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(currentDot()).toBe(2);
    await press('onboarding-next');
    expect(currentDot()).toBe(3);
  });

  it.each<{ name: string; failWrite: boolean }>([
    { name: 'writes the same marker as finishing', failWrite: false },
    { name: 'still leaves when the marker cannot be written', failWrite: true },
  ])('"Überspringen" on the first page $name', async ({ failWrite }) => {
    const onDone = await open();
    // Armed only after open, so that the failure hits the marker write and not the reading of the
    // switches.
    if (failWrite) keyValueFake.failNext(1);
    await press('onboarding-skip');
    expect(keyValueFake.data.get(ONBOARDING_KEY)).toBe(failWrite ? undefined : '1');
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('before the pages are ready', () => {
  it('has no pages and no dots while the switches are read, and the button already finishes', async () => {
    // The slow store holds the screen in its state without pages. The helper open is not used, as
    // it would wait for the first page.
    keyValueFake.fault.delayMs = 40;
    const onDone = jest.fn();
    renderInReadLayer(<OnboardingScreen onDone={onDone} />);
    expect(pageKeys()).toEqual([]);
    expect(screen.queryAllByTestId(/^onboarding-dot-/)).toEqual([]);
    expect(screen.getByTestId('onboarding-next')).toBeEnabled();
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent('Los geht es');
    await press('onboarding-next');
    // The marker write takes 40 ms as well, so onDone comes later than the press helper returns.
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    keyValueFake.fault.delayMs = 0;
    expect(keyValueFake.data.get(ONBOARDING_KEY)).toBe('1');
  });

  it('does not move or finish before the pager has been laid out', async () => {
    const onDone = await open({ wearable: '0' });
    // Three pages need only three presses to finish, so four would have called onDone if early
    // presses counted.
    for (let i = 0; i < 4; i += 1) await press('onboarding-next');
    expect(currentDot()).toBe(0);
    expect(onDone).not.toHaveBeenCalled();
    expect(keyValueFake.data.has(ONBOARDING_KEY)).toBe(false);
    await layOut();
    await press('onboarding-next');
    expect(currentDot()).toBe(1);
  });
});

describe('the first-run flags', () => {
  it.each<{ stored: string | null; fail: boolean; onboarding: boolean; setup: boolean }>([
    { stored: '1', fail: false, onboarding: true, setup: true },
    { stored: null, fail: false, onboarding: false, setup: false },
    { stored: '0', fail: false, onboarding: false, setup: false },
    // A broken store skips the pages but not setup.
    { stored: '1', fail: true, onboarding: true, setup: false },
  ])(
    'stored $stored, failing store $fail → onboarding done $onboarding, setup done $setup',
    async ({ stored, fail, onboarding, setup }) => {
      if (stored !== null) {
        keyValueFake.data.set(ONBOARDING_KEY, stored);
        keyValueFake.data.set('veltrun.setupDone', stored);
      }
      if (fail) keyValueFake.failNext(1);
      expect(await onboardingDone()).toBe(onboarding);
      // Armed again because the first read has already used up the single failure.
      if (fail) keyValueFake.failNext(1);
      expect(await setupDone()).toBe(setup);
    },
  );
});
