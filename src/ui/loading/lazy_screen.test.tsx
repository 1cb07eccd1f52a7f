/*
 * Settles the code's promise by hand, so that the wait, the arrival, a failure and an early close
 * can be observed one by one. Each test makes its own wrapper, because a loaded component stays in
 * the wrapper's closure and would show at once in the next test. The act calls let the promise
 * callbacks, and the state change they cause, finish before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_TEST_LIMIT_MS } from '../../test_utils/limits';
import { lazyScreen } from './lazy_screen';

jest.setTimeout(SCREEN_TEST_LIMIT_MS);

interface Props {
  navigation: { canGoBack(): boolean; goBack(): void };
  label: string;
}

/**
 * canGoBack must answer true here: the screen asks it first and calls goBack only then.
 */
const navigation = () => ({ canGoBack: jest.fn(() => true), goBack: jest.fn() });

/**
 * The promise constructor runs its callback at once, so both functions are assigned before the
 * return; the `!` marks rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Shown = ({ label }: Props) => <Text>{`shown ${label}`}</Text>;

describe('lazyScreen', () => {
  it('is empty until its code arrives, then shows the screen with its props', async () => {
    const code = deferred<typeof Shown>();
    const load = jest.fn(() => code.promise);
    const Screen = lazyScreen<Props>(load);
    render(<Screen navigation={navigation()} label="aries" />);
    expect(screen.queryByText(/shown/)).toBeNull();
    await act(async () => code.resolve(Shown));
    expect(screen.getByText('shown aries')).toBeTruthy();

    // Opened again: shown at once, nothing fetched again.
    render(<Screen navigation={navigation()} label="leo" />);
    // A query without waiting is enough, as the second opening's state starts from the component
    // that the first one stored.
    expect(screen.getByText('shown leo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('goes back when the code cannot be fetched, and asks again on the next opening', async () => {
    const first = deferred<typeof Shown>();
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(Shown);
    const Screen = lazyScreen<Props>(load);
    const away = navigation();
    const { unmount } = render(<Screen navigation={away} label="virgo" />);
    await act(async () => first.reject(new Error('offline')));
    expect(away.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/shown/)).toBeNull();
    unmount();

    render(<Screen navigation={navigation()} label="virgo" />);
    expect(await screen.findByText('shown virgo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does nothing with code that arrives after the screen closed', async () => {
    const code = deferred<typeof Shown>();
    const Screen = lazyScreen<Props>(() => code.promise);
    const away = navigation();
    const { unmount } = render(<Screen navigation={away} label="libra" />);
    unmount();
    // Rejected, not resolved, since a failure is what would call goBack; the effect's cleanup has
    // already set `open` to false.
    await act(async () => code.reject(new Error('offline')));
    expect(away.goBack).not.toHaveBeenCalled();
  });
});
