import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Rows of one list that should all be as tall as the tallest, whatever wraps in a language or
 * text size. Every row reports its height; all take the largest as their least height. A new
 * `resetKey` (another text size or language) starts the measuring over.
 */
export function useEqualHeights(resetKey: unknown) {
  const [measured, setMeasured] = useState<{ key: unknown; height: number }>({
    key: resetKey,
    height: 0,
  });
  const minHeight = measured.key === resetKey ? measured.height : 0;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      setMeasured((current) => {
        if (current.key !== resetKey) return { key: resetKey, height };
        return height > current.height ? { key: resetKey, height } : current;
      });
    },
    [resetKey],
  );
  return { minHeight, onLayout };
}
