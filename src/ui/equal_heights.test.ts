/*
 * Feeds made-up layout events to the hook to check that the largest height wins and that a new key
 * discards it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { SCREEN_TEST_LIMIT_MS } from '../test_utils/limits';
import { useEqualHeights } from './equal_heights';

jest.setTimeout(SCREEN_TEST_LIMIT_MS);

const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } }) as LayoutChangeEvent;

describe('useEqualHeights', () => {
  it('gives every row the height of the tallest, and starts over for a new key', () => {
    const { result, rerender } = renderHook(({ key }: { key: string }) => useEqualHeights(key), {
      initialProps: { key: 'large:nl' },
    });
    expect(result.current.minHeight).toBe(0);
    act(() => {
      // Reported in one batch, so each update must build on the one before: 0, 60, 84, and 72
      // changes nothing.
      for (const height of [60, 84, 72]) result.current.onLayout(laidOut(height));
    });
    expect(result.current.minHeight).toBe(84);

    rerender({ key: 'small:nl' });
    expect(result.current.minHeight).toBe(0);
    // Lower than the old 84, so it shows only if the earlier measure is really gone.
    act(() => result.current.onLayout(laidOut(50)));
    expect(result.current.minHeight).toBe(50);
  });
});
