export type RovingMove = 'next' | 'previous' | 'first' | 'last';

const MOVES: Readonly<Record<string, RovingMove>> = {
  ArrowDown: 'next',
  ArrowRight: 'next',
  ArrowUp: 'previous',
  ArrowLeft: 'previous',
  Home: 'first',
  End: 'last',
};

/** The move a key asks for in a radio group or a menu; other keys ask for none. */
export function rovingMove(key: string): RovingMove | undefined {
  return Object.hasOwn(MOVES, key) ? MOVES[key] : undefined;
}

/** Where a move lands among `count` entries from `current` (-1: none yet); the ends wrap. */
export function rovingTarget(move: RovingMove, current: number, count: number): number {
  if (count <= 0) return -1;
  switch (move) {
    case 'first':
      return 0;
    case 'last':
      return count - 1;
    case 'next':
      return current < 0 ? 0 : (current + 1) % count;
    case 'previous':
      return current < 0 ? count - 1 : (current - 1 + count) % count;
  }
}
