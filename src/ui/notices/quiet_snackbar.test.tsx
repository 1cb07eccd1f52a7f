/*
 * Checks that the snackbar wrapper costs nothing until its first showing and still fades out
 * afterwards. A `Profiler` around the bar counts commits, a spy on `Animated.timing` catches any
 * started fade, and fake timers move time along.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { QuietSnackbar } from './quiet_snackbar';

/**
 * The tests pass this same tree to `render` and `rerender`, so the wrapper keeps its state and
 * remembers that it has been shown. The provider supplies the theme that Paper's components read.
 */
function bar(visible: boolean, onCommit: () => void) {
  return (
    <PaperProvider>
      <Profiler id="bar" onRender={onCommit}>
        <QuietSnackbar testID="bar" visible={visible} onDismiss={() => undefined}>
          <Text>saved</Text>
        </QuietSnackbar>
      </Profiler>
    </PaperProvider>
  );
}

describe('QuietSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays out of the tree, and still, until first shown', () => {
    // The spy has to be in place before rendering, since a bar mounted hidden would start its fade
    // from its first effects.
    const fades = jest.spyOn(Animated, 'timing');
    const commits = jest.fn();
    render(bar(false, commits));
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('bar')).toBeNull();
    // No fade-out (on the web it runs frame by frame in JavaScript), no render after the mount.
    expect(fades).not.toHaveBeenCalled();
    // The one commit is the mount itself; a second would mean that the hidden bar had re-rendered.
    expect(commits).toHaveBeenCalledTimes(1);
    fades.mockRestore();
  });

  it('shows when asked, and fades out when hidden again', () => {
    const commits = jest.fn();
    const view = render(bar(false, commits));
    view.rerender(bar(true, commits));
    expect(screen.getByText('saved')).toBeTruthy();
    view.rerender(bar(false, commits));
    // Still there while it fades, gone after.
    expect(screen.getByText('saved')).toBeTruthy();
    // A full second is well past the fade of about a tenth of a second, after which the bar takes
    // its content out of the tree.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByText('saved')).toBeNull();
  });
});
