/*
 * Tests the compatibility screen on two levels. The first group builds the page's state object
 * directly and checks the shared text, the sizes and what happens to a read that ends after
 * closing. The second renders the whole page with providers and checks what is drawn, how it
 * follows the stored text size, and sharing. Since the page opens at the normal size and reads the
 * stored one afterwards, the rendered tests wait for that read before they rely on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CompatibilityManager } from '../../../data/model/compatibility_manager';
import { ZodiacSign } from '../../../data/model/zodiac_sign';
import { zodiacSignRepo } from '../../../data/model/zodiac_sign_repo';
import { AppTranslations } from '../../../translations/app_translations';
import { Locale } from '../../../translations/locale';
import { en } from '../../../translations/tables/en';
import { testServices } from '../../../test_utils/fake_services';
import { flushPromises } from '../../../test_utils/flush';
import { SCREEN_TEST_LIMIT_MS } from '../../../test_utils/limits';
import { renderWithProviders } from '../../../test_utils/render';
import { FontSizes, ZodiacSigns } from '../../../utils/enums';
import { HoroscopeEditionManager } from '../../../utils/horoscope_edition_manager';
import { PreferencesManager } from '../../../utils/preferences_manager';
import { imageSource } from '../../pictures/image_assets';
import { MainMenuWidget } from '../../widget/main_menu';
import { CompatibilityDetailPage } from './compatibility_detail_page';
import {
  CompatibilityDetailPageState,
  compatibilityDetailSizes,
} from './compatibility_detail_page_state';

jest.setTimeout(SCREEN_TEST_LIMIT_MS);

const english = en(false);
const translations = AppTranslations.loadFromLoadedTables(new Locale('en'));
/**
 * A function, so that the edition is asked when a test runs and not while the module loads.
 */
const shareUrl = () => HoroscopeEditionManager.instance.getApplicationShareUrl();

/**
 * Builds the page's state without mounting anything; `rebuild` is a stub because no component is
 * there to redraw. With `rename`, each sign becomes a record holding just its value and the
 * changed name, which is enough for tests of the title line.
 */
function stateFor(first: ZodiacSigns, second: ZodiacSigns, rename?: (name: string) => string) {
  const sign = (value: ZodiacSigns) => {
    const record = zodiacSignRepo.fetchZodiacSign(translations, value);
    if (!rename) return record;
    return new ZodiacSign(value, rename(record.name), '', '', '', '', '', '', '');
  };
  return new CompatibilityDetailPageState(
    { translations: () => translations, rebuild: jest.fn() },
    sign(first),
    sign(second),
    CompatibilityManager.instance.getCompatibilityInfo(first, second),
  );
}

/**
 * The style may be a nested array, so it is flattened first; the later entries win, as they do on
 * screen.
 */
function fontSizeOf(testID: string): number | undefined {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;
}

function sizeOf(testID: string): [number, number] {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [style.width as number, style.height as number];
}

function renderPair(sign: ZodiacSigns, partner: ZodiacSigns) {
  return renderWithProviders({
    name: 'CompatibilityDetail',
    component: CompatibilityDetailPage,
    params: { sign, partner },
  });
}

/** Lets the first-frame read of the text size land. */
const settle = () => act(() => flushPromises(50));

describe('CompatibilityDetailPageState', () => {
  // The pair is given as Leo and Aries, and the title keeps that order, but the long text is found
  // under `aries_leo`: one text serves both orders of a pair.
  it('shares title line, text, invitation and link for leo and aries', () => {
    const state = stateFor(ZodiacSigns.leo, ZodiacSigns.aries);
    expect(state.getShareText()).toBe(
      'Compatibility between Leo and Aries: 5 / 5\n\n' +
        english.compatibility_view_details_text_aries_leo +
        '\n\n' +
        english.prediction_share_app_text +
        shareUrl(),
    );
  });

  it('pairs a sign with itself: its own text key and 4 stars', () => {
    const state = stateFor(ZodiacSigns.aries, ZodiacSigns.aries);
    expect(state.info).toEqual({
      stars: 4,
      textKey: 'compatibility_view_details_text_aries_aries',
    });
    // The title is the first line of the shared text, so splitting at line breaks isolates it from
    // the long text.
    expect(state.getShareText().split('\n')[0]).toBe(
      'Compatibility between Aries and Aries: 4 / 5',
    );
  });

  // In a replacement string `$&` stands for the matched text and `$1` for a group. Were a name
  // passed to `replace` as such a string, `$& Leo $1` would come out altered; the title must carry
  // it unchanged.
  it('inserts names as plain text, replacement patterns included', () => {
    const state = stateFor(ZodiacSigns.leo, ZodiacSigns.aries, (name) => `$& ${name} $1`);
    expect(state.getShareText().split('\n')[0]).toBe(
      'Compatibility between $& Leo $1 and $& Aries $1: 5 / 5',
    );
  });

  it.each([
    [FontSizes.small, { signName: 14, text: 13 }],
    [FontSizes.normal, { signName: 18, text: 16 }],
    [FontSizes.large, { signName: 23, text: 20 }],
  ])('%s sizes', (fontSize, sizes) => {
    expect(compatibilityDetailSizes(fontSize)).toEqual(sizes);
  });

  // The read is started but not awaited, so `close` comes while it is still under way. The stored
  // size is large, hence a result applied after closing would show up as a change from the normal
  // size.
  it('drops a text size that is read after the close', async () => {
    await PreferencesManager.instance.setFontSize(FontSizes.large);
    const state = stateFor(ZodiacSigns.leo, ZodiacSigns.aries);
    const init = state._initializePage();
    state.close();
    await init;
    expect(state.fontSize).toBe(FontSizes.normal);
  });
});

describe('CompatibilityDetailPage', () => {
  it('shows both signs, heart, rating and the pair text at the stored size', async () => {
    await PreferencesManager.instance.setFontSize(FontSizes.large);
    renderPair(ZodiacSigns.leo, ZodiacSigns.aries);
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Leo and Aries');
    // The first frame is drawn at the normal size, with names at 18; 23 appears once the stored
    // size has been read. The checks after this one rely on that wait.
    await waitFor(() => expect(fontSizeOf('compat-detail-first-name')).toBe(23));
    expect(fontSizeOf('compat-detail-partner-name')).toBe(23);
    expect(fontSizeOf('compat-detail-text')).toBe(20);
    expect(screen.getByTestId('compat-detail-text')).toHaveTextContent(
      english.compatibility_view_details_text_aries_leo,
    );
    // Leo and Aries rate 5 stars, and the rating is one picture per number of stars, so the file
    // name proves the value.
    expect(screen.getByTestId('compat-detail-rating').props.source).toEqual(
      imageSource('images/rating_bar_5_stars.png'),
    );
    expect(sizeOf('compat-detail-rating')).toEqual([200, 50]);
    expect(sizeOf('compat-detail-heart')).toEqual([35, 35]);
    expect(sizeOf('compat-detail-first-image')).toEqual([90, 90]);
    expect(screen.getByTestId('compat-detail-partner-image').props.source).toEqual(
      imageSource(HoroscopeEditionManager.instance.getSignImageOnWhiteAsset('aries')),
    );
  });

  it('opens at the normal size and follows a size changed through the menu', async () => {
    renderPair(ZodiacSigns.aries, ZodiacSigns.aries);
    expect(fontSizeOf('compat-detail-first-name')).toBe(18);
    // Lets the opening read finish before the stored size changes, so that the smaller size below
    // can come only from the menu's callback.
    await settle();
    await PreferencesManager.instance.setFontSize(FontSizes.small);
    // The menu's callback is called directly, in place of opening the settings screen and closing
    // it. The page has to read the size again at that moment, since writing the preference alone
    // does not tell it.
    const menu = screen.UNSAFE_getByType(MainMenuWidget);
    await act(async () => menu.props.onSettingsClosed());
    await waitFor(() => expect(fontSizeOf('compat-detail-first-name')).toBe(14));
    expect(fontSizeOf('compat-detail-text')).toBe(13);
  });

  it('shares through its chip with the event share_content_compat_detail', async () => {
    renderPair(ZodiacSigns.leo, ZodiacSigns.aries);
    await settle();
    // The measuring method sits on the component instance, while the test ID finds the host
    // element, so the step up to the parent is needed.
    const anchor = screen.getByTestId('share-anchor-compat_detail').parent as ReactTestInstance;
    // A mocked `measureInWindow` does not call back by itself, and sharing waits for the answer.
    // The rectangle must be finite with a width or height above zero, here 140 by 44; otherwise
    // `shareFromView` treats the view as not laid out and shares nothing.
    (anchor.instance.measureInWindow as jest.Mock).mockImplementation(
      (callback: (...rect: number[]) => void) => callback(8, 600, 140, 44),
    );
    fireEvent.press(screen.getByTestId('share-chip-compat_detail'));
    // Pressing returns before the measuring and sharing are done, so the shared text is awaited.
    await waitFor(() => expect(testServices().shareSheet.shared).toHaveLength(1));
    expect(testServices().shareSheet.shared[0].text.split('\n')[0]).toBe(
      'Compatibility between Leo and Aries: 5 / 5',
    );
    // The event name ends in the same `compat_detail` as the chip's test ID, which tells shares
    // from this screen apart in the analytics.
    expect(testServices().analytics.events).toContain('share_content_compat_detail');
  });
});
