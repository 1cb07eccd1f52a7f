/*
 * Exercises the detail screen for Leo as a user would, with a fixed clock, stored days written
 * through the real preferences manager, and fake analytics and share services. A test usually
 * stores its days first, renders, waits for the asynchronous reads to reach the screen, then
 * presses buttons and checks texts, sizes, navigation or logged events. Cards start folded, so a
 * test has to press a card before it can look for anything inside it. Only the loading test lets
 * the screen believe that an update is due.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { application } from '../../../application';
import { ContentLoaderTask } from '../../../data/loader/content_loader_task';
import { ZodiacSignContent } from '../../../data/model/zodiac_sign_content';
import { ZodiacSignContentResponse } from '../../../data/model/zodiac_sign_content_response';
import { testServices } from '../../../test_utils/fake_services';
import { fixClockAt } from '../../../test_utils/fixed_clock';
import { SCREEN_TEST_LIMIT_MS } from '../../../test_utils/limits';
import { renderWithProviders } from '../../../test_utils/render';
import { en } from '../../../translations/tables/en';
import { FontSizes, HoroscopeEditions, ZodiacSigns } from '../../../utils/enums';
import { HoroscopeEditionManager } from '../../../utils/horoscope_edition_manager';
import { PreferencesManager } from '../../../utils/preferences_manager';
import { imageSource } from '../../pictures/image_assets';
import { MainMenuWidget } from '../../widget/main_menu';
import { createDetailPage, DetailPage } from './detail_page';

jest.setTimeout(SCREEN_TEST_LIMIT_MS);

/**
 * Expected messages are taken from the English table itself, so a change of wording there doesn't
 * break the tests.
 */
const english = en(false);
/**
 * A function rather than a constant, so that each call sees the events logged up to that moment.
 */
const events = () => testServices().analytics.events;

/**
 * Styles may be nested arrays, and flatten merges them so that the size which finally applies is
 * compared.
 */
function fontSizeOf(testID: string): number | undefined {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;
}

/**
 * Gives undefined for an element without an accessibility state, so a check against false also
 * proves that the state is set.
 */
function isDisabled(testID: string): boolean | undefined {
  return screen.getByTestId(testID).props.accessibilityState?.disabled;
}

/**
 * Stores a record holding Leo alone. The short texts differ from one another, so a test can tell
 * which field reached which section, and "2, 8" is what row 6 of the more-details card shows. With
 * the clock used here slot 1 is today, 20240229, and slot 2 is tomorrow, 20240301.
 */
async function storeLeoDay(slot: number, date: string, couples: string, singles = 'Go out.') {
  await PreferencesManager.instance.setContentResponse(
    new ZodiacSignContentResponse('k', '14', 'en', date, [
      new ZodiacSignContent(
        ZodiacSigns.leo,
        '2, 8',
        'General.',
        'L.',
        'W.',
        'F.',
        couples,
        singles,
      ),
    ]),
    slot,
  );
}

/**
 * The params name no day, so the screen opens on today. Tests of another edition pass their own
 * component.
 */
function renderDetail(component = DetailPage) {
  return renderWithProviders({
    name: 'Detail',
    component,
    params: { sign: ZodiacSigns.leo },
  });
}

/** Lets the mock of a host view report a laid-out rectangle. */
function layOut(testID: string, rect: [number, number, number, number]) {
  const host = screen.getByTestId(testID);
  // The test id finds the host element, but the mocked measureInWindow belongs to the component
  // instance above it.
  const view = host.parent as ReactTestInstance;
  (view.instance.measureInWindow as jest.Mock).mockImplementation(
    (callback: (...rect: number[]) => void) => callback(...rect),
  );
}

beforeEach(() => {
  // Months count from zero, so this is 29 February 2024, one second before midnight. The next day
  // is then 1 March, which a wrong leap year or a slip in the time of day would miss.
  fixClockAt(new Date(2024, 1, 29, 23, 59, 59));
  // The application object is shared by the tests in this file, so a content hook left by one
  // screen must not reach the next test.
  application.resetHooks();
  // With no update due, the tests see only what they stored. The loading test overrides this with
  // true.
  jest.spyOn(PreferencesManager.instance, 'hasToUpdate').mockResolvedValue(false);
});

afterEach(() => {
  // Keeps a faked clock from outliving its test.
  jest.useRealTimers();
});

describe('DetailPage', () => {
  it('with an empty store shows today, inert buttons and the no-predictions texts', async () => {
    renderDetail();
    // The title needs no stored data, so it is checked without waiting, unlike the date below.
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Leo');
    await waitFor(() =>
      expect(screen.getByTestId('date-header')).toHaveTextContent('Thursday, February 29'),
    );
    expect(isDisabled('previous-day-button')).toBe(true);
    expect(isDisabled('next-day-button')).toBe(true);
    // One message for the day, not one in every section.
    expect(screen.getAllByText(english.error_no_predictions)).toHaveLength(1);
    expect(screen.getByTestId('predictions-missing')).toBeOnTheScreen();
    // The section must be gone altogether, not merely empty, since the one message stands in for
    // all of them.
    expect(screen.queryByTestId('prediction-couples')).toBeNull();

    fireEvent.press(screen.getByTestId('more-details-card'));
    // Nothing is stored here, and the row still has numbers to show. With a stored record it shows
    // that record's "2, 8" instead.
    expect(screen.getByTestId('more-info-row-6-value')).toHaveTextContent('4, 7, 16, 25, 31, 37');

    // An inert button has no press handler, so the count of events must stay as it was. Comparing
    // counts also catches an event of an unexpected name.
    const eventsBefore = events().length;
    fireEvent.press(screen.getByTestId('next-day-button'));
    expect(events()).toHaveLength(eventsBefore);
  });

  it('shows the stored day with its date and steps to the next day', async () => {
    await storeLeoDay(1, '20240229', 'Cook together.');
    await storeLeoDay(2, '20240301', 'Take a walk.');
    renderDetail();
    await waitFor(() =>
      expect(screen.getByTestId('date-header')).toHaveTextContent('Thursday, February 29'),
    );
    expect(screen.getByTestId('prediction-couples-text')).toHaveTextContent('Cook together.');
    // No day before today is stored, yet the button back is live too; only the empty store of the
    // test above leaves both inert.
    expect(isDisabled('previous-day-button')).toBe(false);
    expect(isDisabled('next-day-button')).toBe(false);

    fireEvent.press(screen.getByTestId('next-day-button'));
    await waitFor(() =>
      expect(screen.getByTestId('date-header')).toHaveTextContent('Friday, March 1'),
    );
    expect(screen.getByTestId('prediction-couples-text')).toHaveTextContent('Take a walk.');
    // arrayContaining asks for both events in any order and lets others stand beside them.
    expect(events()).toEqual(
      expect.arrayContaining(['detail_change_date_next', 'detail_change_date_rv_completed']),
    );
  });

  it.each([
    [FontSizes.small, { date: 17, title: 14, text: 13, button: 12, card: 14, value: 13, head: 16 }],
    [FontSizes.large, { date: 26, title: 23, text: 20, button: 19, card: 23, value: 20, head: 25 }],
  ])('draws the %s sizes', async (fontSize, expected) => {
    // The size is stored before the render, so the screen has to pick it up by its own read at
    // opening.
    await PreferencesManager.instance.setFontSize(fontSize);
    await storeLeoDay(1, '20240229', 'Cook together.');
    renderDetail();
    // The stored size arrives after the first frame. Once the date has it, the other sizes can be
    // checked without waiting.
    await waitFor(() => expect(fontSizeOf('date-header')).toBe(expected.date));
    expect(fontSizeOf('prediction-couples-text')).toBe(expected.text);
    expect(fontSizeOf('toolbar-title')).toBe(expected.head);
    const share = within(screen.getByTestId('share-chip-main_predictions')).getByText('Share');
    // The chip's label is a label of the ladder, as the more-details button is.
    expect(StyleSheet.flatten(share.props.style).fontSize).toBe(expected.button);

    // The order matters: the card has to be open before the Aries section can be pressed, and the
    // section before its button can be found.
    fireEvent.press(screen.getByTestId('compatibility-card'));
    const cardTitle = within(screen.getByTestId('compatibility-card')).getByText(
      'Compatibility for Leo',
    );
    expect(StyleSheet.flatten(cardTitle.props.style).fontSize).toBe(expected.card);
    fireEvent.press(screen.getByTestId('compat-section-aries'));
    const pairTitle = within(screen.getByTestId('compat-section-aries')).getByText('Leo and Aries');
    expect(StyleSheet.flatten(pairTitle.props.style).fontSize).toBe(expected.title);
    const button = within(screen.getByTestId('compat-more-details-aries')).getByText(
      'MORE DETAILS',
    );
    expect(StyleSheet.flatten(button.props.style).fontSize).toBe(expected.button);

    fireEvent.press(screen.getByTestId('more-details-card'));
    expect(fontSizeOf('more-info-row-6-value')).toBe(expected.value);
    expect(screen.getByTestId('more-info-row-6-value')).toHaveTextContent('2, 8');
  });

  it('takes a text size chosen in the settings at once, without reopening', async () => {
    renderDetail();
    // 21 is the date's size before any choice is stored. Waiting for the date to appear first lets
    // the opening settle, so the later change can be credited to the callback.
    await waitFor(() => expect(fontSizeOf('date-header')).toBe(21));
    await PreferencesManager.instance.setFontSize(FontSizes.large);
    // What the menu runs once the settings screen it opened has closed.
    const menu = screen.UNSAFE_getByType(MainMenuWidget);
    // Storing the new size doesn't tell the screen. Running the callback makes it read the size
    // again, and act lets the resulting updates settle.
    await act(async () => menu.props.onSettingsClosed());
    await waitFor(() => expect(fontSizeOf('date-header')).toBe(26));
    // With nothing stored, the day's one message takes the body size too.
    expect(fontSizeOf('predictions-missing')).toBe(20);
    expect(screen.getByTestId('detail-screen')).toBeOnTheScreen();
  });

  it('opens the pair from the compatibility card and logs its event', async () => {
    const { navigation } = renderDetail();
    fireEvent.press(screen.getByTestId('compatibility-card'));
    fireEvent.press(screen.getByTestId('compat-section-aries'));
    expect(screen.getByTestId('compat-rating-aries').props.source).toEqual(
      imageSource('images/rating_bar_5_stars.png'),
    );
    expect(screen.getByTestId('compat-image-partner-aries').props.source).toEqual(
      imageSource(HoroscopeEditionManager.instance.getSignImageOnWhiteAsset('aries')),
    );
    fireEvent.press(screen.getByTestId('compat-more-details-aries'));
    // The event names the screen's own sign first and the partner second, in the same order as the
    // params checked below.
    expect(events()).toContain('compat_more_details_leo_aries');
    await screen.findByTestId('stub-CompatibilityDetail');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      sign: ZodiacSigns.leo,
      partner: ZodiacSigns.aries,
    });
  });

  it('shares the predictions of the last build, anchored at the chip', async () => {
    await storeLeoDay(1, '20240229', 'Cook together.');
    // Both texts differ from today's "Cook together." and "Go out.", so the shared text proves
    // that the day on screen was used and not today.
    await storeLeoDay(2, '20240301', 'Take a walk.', 'Dance.');
    renderDetail();
    await waitFor(() => expect(isDisabled('next-day-button')).toBe(false));
    fireEvent.press(screen.getByTestId('next-day-button'));
    await waitFor(() =>
      expect(screen.getByTestId('date-header')).toHaveTextContent('Friday, March 1'),
    );
    // The rectangle must be in place before the press, because the chip measures its anchor when
    // it shares.
    layOut('share-anchor-main_predictions', [12, 340, 130, 42]);
    fireEvent.press(screen.getByTestId('share-chip-main_predictions'));
    await waitFor(() => expect(testServices().shareSheet.shared).toHaveLength(1));
    const [{ text, anchor }] = testServices().shareSheet.shared;
    expect(text).toBe(
      'Love Horoscope for Leo\nFriday, March 1\n\n' +
        'If you are in a relationship: Take a walk.\n' +
        'If you are not in a relationship: Dance.\n\n' +
        english.prediction_share_app_mirelle_text +
        HoroscopeEditionManager.instance.getApplicationShareUrl(),
    );
    expect(anchor).toMatchObject({ x: 12, y: 340, width: 130, height: 42 });
    expect(events()).toContain('share_content_main_predictions');
  });

  it('logs the share event but shares nothing from a chip that is not laid out', async () => {
    renderDetail();
    fireEvent.press(screen.getByTestId('characteristics-card'));
    // The chip lies inside the characteristics card, so this lookup works only after the card has
    // been opened.
    const anchor = screen.getByTestId('share-anchor-characteristics').parent as ReactTestInstance;
    (anchor.instance.measureInWindow as jest.Mock).mockImplementation(
      (callback: (...rect: number[]) => void) => callback(0, 0, 0, 0),
    );
    fireEvent.press(screen.getByTestId('share-chip-characteristics'));
    // Lets pending promises finish, so that a share started late would show up in the list before
    // it is checked to be empty.
    await act(async () => undefined);
    expect(events()).toContain('share_content_characteristics');
    expect(testServices().shareSheet.shared).toEqual([]);
  });

  it('lays out the Tavren edition with the general paragraph and three sections', async () => {
    await storeLeoDay(1, '20240229', 'Cook together.');
    // The edition is fixed through the options, so the test doesn't depend on which edition the
    // build would choose.
    renderDetail(createDetailPage({ edition: HoroscopeEditions.Tavren }));
    await waitFor(() =>
      expect(screen.getByTestId('prediction-text-general')).toHaveTextContent('General.'),
    );
    expect(screen.getByTestId('prediction-love-text')).toHaveTextContent('L.');
    expect(screen.getByTestId('prediction-wealth-text')).toHaveTextContent('W.');
    expect(screen.getByTestId('prediction-welfare-text')).toHaveTextContent('F.');
    expect(screen.queryByTestId('prediction-couples')).toBeNull();
  });

  it('shows the progress while loading; a failed load removes it and shows the message', async () => {
    jest.spyOn(PreferencesManager.instance, 'hasToUpdate').mockResolvedValue(true);
    // Filled in when loadContents is called. The load then stays pending until the test rejects
    // it, which leaves time to see the progress bar.
    let fail: ((error: Error) => void) | undefined;
    jest
      .spyOn(ContentLoaderTask.prototype, 'loadContents')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    renderDetail();
    await screen.findByTestId('detail-progress');
    // fail is set by now, because the progress bar found above shows that loading has begun.
    await act(async () => fail!(new Error('offline')));
    await screen.findByText(english.error_updating_predictions);
    expect(screen.queryByTestId('detail-progress')).toBeNull();
    expect(events()).toContain('content_update_failure');
  });

  it('sets the content hook while open and clears it when closed', async () => {
    await storeLeoDay(1, '20240229', 'Cook together.');
    // Home lies under the detail screen, so the back button has a screen to return to and the
    // detail screen is really unmounted.
    const { navigation } = renderWithProviders({
      name: 'Home',
      component: () => null,
      params: undefined,
      screens: { Detail: DetailPage },
    });
    act(() => navigation.navigate('Detail', { sign: ZodiacSigns.leo }));
    await waitFor(() => expect(application.onContentUpdated).toBeDefined());

    // Overwrites the same slot behind the screen's back. Only the hook called next makes the
    // screen read the store again.
    await storeLeoDay(1, '20240229', 'Fresh from the server.');
    await act(async () => application.onContentUpdated?.());
    await waitFor(() =>
      expect(screen.getByTestId('prediction-couples-text')).toHaveTextContent(
        'Fresh from the server.',
      ),
    );
    expect(events()).toContain('content_update_success');

    fireEvent.press(screen.getByTestId('back-button'));
    // If the hook stayed, a later update would call into a screen that is no longer there.
    await waitFor(() => expect(application.onContentUpdated).toBeUndefined());
    expect(screen.queryByTestId('detail-screen')).toBeNull();
  });
});
