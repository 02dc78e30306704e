/*
 * Passes `compileOnFirstRead` a `create` that logs the keys it is given, then checks through that
 * log when each style is compiled and that a read returns the original object.
 */
import type { StyleSheet } from 'react-native';

import { compileOnFirstRead } from '@/app/lazyStyles';

describe('compileOnFirstRead', () => {
  it('compiles each style once, when it is first read, and hands out the very objects it was given', () => {
    const compiled: string[][] = [];
    const eager = ((styles: Record<string, object>) => {
      compiled.push(Object.keys(styles));
      return styles;
    }) as typeof StyleSheet.create;
    const page = { flex: 1 };
    const title = { fontSize: 20 };
    const styles = compileOnFirstRead(eager)({ page, title });
    expect(compiled).toEqual([]);
    expect(styles.page).toBe(page);
    expect(styles.page).toBe(page);
    // Two reads of `page` leave one entry, because its getter calls `create` only the first time.
    expect(compiled).toEqual([['page']]);
    // Spreading and listing see every style; what they read is compiled then.
    expect({ ...styles }).toEqual({ page, title });
    expect(Object.keys(styles)).toEqual(['page', 'title']);
    expect(compiled).toEqual([['page'], ['title']]);
  });
});
