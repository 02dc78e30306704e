/*
 * Renders useSwitch inside the read layer over a faked key-value store and checks three moments:
 * the first drawing, the value after the read, and the value after a later write. The fake is
 * reset before each test, so the stored value and the at-once setting are put in place before the
 * hook is rendered.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PREF_WEARABLE, setPref } from '@/core/preferences';
import { ReadLayer } from '@/core/queries/client';
import { keyValueFake } from '@/platform/fakes/keyValue';
import * as keyValue from '@/platform/keyValue';
import { useSwitch } from './prefs';

const wrapper = ({ children }: { children: ReactNode }) => <ReadLayer>{children}</ReadLayer>;

beforeEach(() => keyValueFake.reset());

describe('useSwitch', () => {
  it.each([
    ['answers at once (the browser)', true, false],
    ['answers later (the phone)', false, null],
  ])('where the store %s, its first drawing has the stored value or none', async (_, atOnce, first) => {
    keyValueFake.data.set(PREF_WEARABLE, '0');
    keyValueFake.answersAtOnce = atOnce;
    // Keeps the value of each drawing, because result.current holds only the latest one.
    const drawn: (boolean | null)[] = [];
    const { result } = renderHook(
      () => {
        const on = useSwitch(PREF_WEARABLE, true);
        drawn.push(on);
        return on;
      },
      { wrapper },
    );
    expect(drawn[0]).toBe(first);
    // An empty async act lets the pending read finish and redraw.
    await act(async () => undefined);
    expect(result.current).toBe(false);
    // A later write is followed either way.
    await act(() => setPref(PREF_WEARABLE, '1'));
    expect(result.current).toBe(true);
  });

  it('a store that fails at once falls back to the read', async () => {
    keyValueFake.answersAtOnce = true;
    keyValueFake.data.set(PREF_WEARABLE, '0');
    // Only the at-once read throws. The ordinary read still finds "0", so the switch goes from
    // null to false.
    const broken = jest.spyOn(keyValue, 'kvGetAtOnce').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    try {
      const { result } = renderHook(() => useSwitch(PREF_WEARABLE, true), { wrapper });
      expect(result.current).toBeNull();
      await act(async () => undefined);
      expect(result.current).toBe(false);
    } finally {
      broken.mockRestore();
    }
  });
});
