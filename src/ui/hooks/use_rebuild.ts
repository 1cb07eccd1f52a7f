import { useReducer, useRef, useState } from 'react';

/** A function that makes the calling component build again. */
export function useRebuild(): () => void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return rebuild;
}

/** The screen's state object, created once for as long as the screen is open. */
export function useScreenState<State>(create: () => State): State {
  const [state] = useState(create);
  return state;
}

/** The value of the latest build, for callbacks of the state object that run later. */
export function useLatest<Value>(value: Value): { readonly current: Value } {
  const latest = useRef(value);
  // Written during the build on purpose: callbacks that run later must see this build's value.
  // eslint-disable-next-line react-hooks/refs
  latest.current = value;
  return latest;
}
