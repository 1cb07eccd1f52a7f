// Read when the bundle loads, before the navigator puts the splash in the address bar.
export const startAddress: string | undefined =
  typeof location === 'undefined' ? undefined : location.pathname + location.search;
