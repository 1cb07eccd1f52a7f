/*
 * Checks the two steps behind arrow-key movement: a key becomes a move, and the move becomes an
 * index.
 */
import { rovingMove, rovingTarget } from './roving';

describe('keys in radio groups and menus', () => {
  it.each([
    ['ArrowDown', 'next'],
    ['ArrowRight', 'next'],
    ['ArrowUp', 'previous'],
    ['ArrowLeft', 'previous'],
    ['Home', 'first'],
    ['End', 'last'],
    ['Tab', undefined],
    ['a', undefined],
    ['toString', undefined],
  ])('%s asks for %s', (key, move) => {
    expect(rovingMove(key)).toBe(move);
  });

  // Backwards from 0 of 3 gives (0 - 1 + 3) % 3 = 2; an empty group gives -1, which matches no
  // entry.
  it.each([
    ['next', 0, 3, 1],
    ['next', 2, 3, 0],
    ['next', -1, 3, 0],
    ['previous', 0, 3, 2],
    ['previous', 2, 3, 1],
    ['previous', -1, 3, 2],
    ['first', 2, 3, 0],
    ['last', 0, 3, 2],
    ['next', 0, 0, -1],
  ] as const)('%s from %i of %i lands on %i', (move, current, count, target) => {
    expect(rovingTarget(move, current, count)).toBe(target);
  });
});
