/*
 * Covers the two promises of `lazyScreen`: a preloaded screen renders without the waiting view and
 * keeps its state, and loads are shared but failures are not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from '@/core/ui/lazyScreen';

/**
 * Its count lives in local state, so a remount would show up as a fall back to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

it('draws the screen at once when its code is in, and keeps its state when its parent redraws', async () => {
  const Lazy = lazyScreen(() => Promise.resolve(Counter));
  await Lazy.preload();
  const view = render(<Lazy label="a" />);
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('a 1')).toBeTruthy();

  // The new label with the old count proves that props got through without a remount.
  view.rerender(<Lazy label="b" />);
  expect(screen.getByText('b 1')).toBeTruthy();
});

it('loads once however often it is asked, and tries again after a failed load instead of keeping the failure', async () => {
  const load = jest
    .fn<Promise<typeof Counter>, []>()
    .mockRejectedValueOnce(new Error('dropped'))
    .mockResolvedValue(Counter);
  const Lazy = lazyScreen(load);

  await expect(Lazy.preload()).rejects.toThrow('dropped');
  // Both calls share one pending load, so the total is 2: the failed one plus this one.
  await Promise.all([Lazy.preload(), Lazy.preload()]);
  expect(load).toHaveBeenCalledTimes(2);

  render(<Lazy label="c" />);
  expect(screen.getByText('c 0')).toBeTruthy();
});
