/*
 * Renders the home, settings, detail and compatibility screens with a top inset of 47 and a bottom
 * inset of 34, then reads the resulting styles from the tree. Expected values are written as a
 * base plus the inset, so a screen that drops an inset or adds it twice fails. The last test lets
 * a content load fail, to see the list make further room for the message bar.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ContentLoaderTask } from '../../data/loader/content_loader_task';
import { SCREEN_TEST_LIMIT_MS } from '../../test_utils/limits';
import { renderWithProviders } from '../../test_utils/render';
import { en } from '../../translations/tables/en';
import { ZodiacSigns } from '../../utils/enums';
import { PreferencesManager } from '../../utils/preferences_manager';
import { CompatibilityDetailPage } from './compatibility/compatibility_detail_page';
import { DetailPage } from './detail/detail_page';
import { HomePage } from './home/home_page';
import { SettingsPage } from './settings/settings_page';

jest.setTimeout(SCREEN_TEST_LIMIT_MS);

// A phone with a notch and a home indicator.
const insets = { top: 47, bottom: 34, left: 0, right: 0 };
const english = en(false);

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const contentStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle);

/** The first value of a style property on the element or one of its ancestors. */
function styleAbove(testID: string, property: 'paddingTop' | 'marginTop'): unknown {
  // The inset may be applied by a wrapper that has no test ID of its own, so the search starts at
  // the element and climbs towards the root.
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node) {
    const value = StyleSheet.flatten(node.props.style)?.[property];
    // Compares with undefined and not for truthiness: an explicit 0 on a nearer element ends the
    // search and is returned.
    if (value !== undefined) return value;
    node = node.parent;
  }
  return undefined;
}

beforeEach(() => {
  // With no refresh due, no load starts, so neither progress nor a message bar can alter the
  // paddings measured here.
  jest.spyOn(PreferencesManager.instance, 'hasToUpdate').mockResolvedValue(false);
});

describe('screens on a phone with insets', () => {
  it('home: the title bar starts below the status bar and the last tile clears the home indicator', async () => {
    renderWithProviders({ name: 'Home', component: HomePage, params: undefined, insets });
    await screen.findByTestId('home-list');
    expect(styleAbove('home-bar-root-layer', 'paddingTop')).toBe(insets.top);
    // 24 + 34 = 58 with these insets.
    expect(contentStyle('home-list').paddingBottom).toBe(24 + insets.bottom);
  });

  it('settings: the title bar starts below the status bar and the list ends above the indicator', async () => {
    renderWithProviders({
      name: 'Settings',
      component: SettingsPage,
      params: { closeToken: 0 },
      insets,
    });
    await screen.findByTestId('settings-list');
    expect(styleAbove('settings-bar-root-layer', 'paddingTop')).toBe(insets.top);
    expect(contentStyle('settings-list').paddingBottom).toBe(24 + insets.bottom);
  });

  // Each row passes a function, so its screen is rendered inside the test, after beforeEach has
  // set the spy, and not while the table is being built.
  it.each([
    [
      'detail',
      'detail-list',
      () =>
        renderWithProviders({
          name: 'Detail',
          component: DetailPage,
          params: { sign: ZodiacSigns.leo },
          insets,
        }),
    ],
    [
      'compatibility detail',
      'compat-detail-list',
      () =>
        renderWithProviders({
          name: 'CompatibilityDetail',
          component: CompatibilityDetailPage,
          params: { sign: ZodiacSigns.leo, partner: ZodiacSigns.aries },
          insets,
        }),
    ],
  ])(
    '%s: the collapsing header grows by the top inset, its bar sits below it',
    async (_name, list, show) => {
      show();
      await screen.findByTestId(list);
      // 200 + 47 = 247: the header gets taller by the inset instead of giving up part of its own
      // height.
      expect(style('collapsing-toolbar').height).toBe(200 + insets.top);
      // The back button's row starts below the status bar.
      expect(styleAbove('back-button', 'marginTop')).toBe(insets.top);
      // Equal to the header's height above, so the first item starts below the expanded header and
      // not under it.
      expect(contentStyle(list).paddingTop).toBe(200 + insets.top);
      expect(contentStyle(list).paddingBottom).toBe(24 + insets.bottom);
    },
  );

  it('detail: while the message bar shows, the list ends above it as well', async () => {
    // Replaces the answer from beforeEach, so that opening the screen starts a load.
    jest.spyOn(PreferencesManager.instance, 'hasToUpdate').mockResolvedValue(true);
    let fail: ((error: Error) => void) | undefined;
    jest
      .spyOn(ContentLoaderTask.prototype, 'loadContents')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    renderWithProviders({
      name: 'Detail',
      component: DetailPage,
      params: { sign: ZodiacSigns.leo },
      insets,
    });
    // Progress on screen means the load has begun, so fail has been assigned by the time it is
    // called below.
    await screen.findByTestId('detail-progress');
    // The measure without a bar, 58; once the message shows, the padding must be at least 58 + 64
    // = 122.
    expect(contentStyle('detail-list').paddingBottom).toBe(24 + insets.bottom);
    // act lets the state updates that follow the rejection finish before the tree is read again.
    await act(async () => fail!(new Error('offline')));
    await screen.findByText(english.error_updating_predictions);
    // The bar is at least 48 high with a margin of 8 on each side.
    expect(contentStyle('detail-list').paddingBottom).toBeGreaterThanOrEqual(
      24 + insets.bottom + 64,
    );
  });
});
