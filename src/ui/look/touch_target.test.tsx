/*
 * Gives the room and the control separate handlers, so a press shows which of the two answered.
 * Both receive the same test id, and the room is found by the suffix it adds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TouchTarget } from './touch_target';

describe('the room around a small control', () => {
  it('acts as the control on a phone, and is no stop of its own for readers', () => {
    const room = jest.fn();
    const control = jest.fn();
    render(
      <TouchTarget testID="chip" onPress={room}>
        <Pressable testID="chip" onPress={control}>
          <Text>Share</Text>
        </Pressable>
      </TouchTarget>,
    );
    const target = screen.getByTestId('chip-touch-target', { includeHiddenElements: true });
    fireEvent.press(target);
    expect(room).toHaveBeenCalledTimes(1);
    // A press travels from an element up to its parents, not down, so the control inside hears
    // nothing.
    expect(control).not.toHaveBeenCalled();
    expect(target.props.accessible).toBe(false);
    expect(target.props.tabIndex).toBe(-1);
  });
});
