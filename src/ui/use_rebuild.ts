import { useReducer } from 'react';

/** A function that makes the calling component build again. */
export function useRebuild(): () => void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return rebuild;
}
