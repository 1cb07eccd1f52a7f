import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_TEST_LIMIT_MS } from '../../test_utils/limits';
import { renderWithProviders } from '../../test_utils/render';
import { MainMenuWidget } from './main_menu';

jest.setTimeout(SCREEN_TEST_LIMIT_MS);

function MenuScreen() {
  return <MainMenuWidget onSettingsClosed={() => undefined} />;
}

/** Lets pending effects settle, then moves the fake clock on. */
async function pass(ms: number): Promise<void> {
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// A tap on the shade around the open menu; the open menu hides it from screen readers.
const tapOutside = () =>
  fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));

const menuShown = () => screen.queryByTestId('main-menu-share') !== null;

// The menu fades in and out; a tap that lands while a fade is still running must leave the
// menu open, however slow the device is.
describe('main menu opening', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the moment the button appears', 0],
    ['once everything has settled', 2_000],
  ])('stays open after a tap %s', async (_when, delay) => {
    renderWithProviders({ name: 'Home', component: MenuScreen, params: undefined });
    await pass(delay);
    fireEvent.press(screen.getByTestId('main-menu-button'));
    await pass(2_000);
    expect(menuShown()).toBe(true);
    expect(screen.getByTestId('main-menu-settings')).toBeOnTheScreen();
  });

  it('opens again on a tap that lands while it is still closing', async () => {
    renderWithProviders({ name: 'Home', component: MenuScreen, params: undefined });
    await pass(2_000);
    fireEvent.press(screen.getByTestId('main-menu-button'));
    await pass(2_000);
    tapOutside();
    await pass(0);
    fireEvent.press(screen.getByTestId('main-menu-button'));
    await pass(2_000);
    expect(menuShown()).toBe(true);
  });

  it('goes away once dismissed and left alone', async () => {
    renderWithProviders({ name: 'Home', component: MenuScreen, params: undefined });
    await pass(2_000);
    fireEvent.press(screen.getByTestId('main-menu-button'));
    await pass(2_000);
    tapOutside();
    await pass(2_000);
    expect(menuShown()).toBe(false);
  });

  it('is the toolkit’s own menu on phones, with no web landmark around it', async () => {
    renderWithProviders({ name: 'Home', component: MenuScreen, params: undefined });
    await pass(2_000);
    fireEvent.press(screen.getByTestId('main-menu-button'));
    await pass(2_000);
    // By the prop itself: a plain view with a role is no accessibility element to the queries.
    expect(screen.UNSAFE_queryAllByProps({ role: 'menu' }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByProps({ role: 'region' })).toEqual([]);
  });
});
