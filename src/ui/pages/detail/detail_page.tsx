/*
 * Draws a sign's detail screen: the prediction card with its day buttons, and three folding cards
 * for compatibility, characteristics and further details. A DetailPageState supplies the texts,
 * sizes and shown day, and asks for a new render through its rebuild callback; the component
 * itself keeps only which cards and pairs are open. The route's day sets the starting day when the
 * state is created, and afterwards an effect writes the shown day back to the route. Mounting
 * opens the state and then starts its reading of stored data, and unmounting closes it.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Divider, Icon, ProgressBar } from 'react-native-paper';

import { zodiacSignRepo } from '../../../data/model/zodiac_sign_repo';
import { useAppTranslations } from '../../../translations/app_translations';
import type { ZodiacSigns } from '../../../utils/enums';
import { Utils } from '../../../utils/utils';
import { useInterfaceLocale } from '../../app_scope';
import { TODAY_INDEX } from '../../../utils/day_slots';
import { useScreenFocus, useUnavailableState } from '../../focus/focus_keys';
import { dayShiftOf } from '../../navigation/linking';
import { useMessageBar } from '../../notices/message_bar';
import type { ScreenProps } from '../../navigation/navigation';
import { CONTROL_COLOR, typeSize } from '../../look/theme';
import { useLatest, useRebuild, useScreenState } from '../../hooks/use_rebuild';
import { CompatibilitySectionWidget } from '../../widget/compatibility_section';
import { MoreInfoRowWidget } from '../../widget/more_info_row';
import { text } from '../../look/my_text_styles';
import { FoldingTile } from '../../widget/folding_tile';
import { PredictionSectionWidget } from '../../widget/prediction_section';
import { ScreenFrame } from '../../widget/screen_frame';
import { ShareWidget } from '../../widget/share_chip';
import { DetailPageState, type DetailPageOptions } from './detail_page_state';
import type { ViewRef } from '../../look/view_ref';

const SECTION_IMAGE_SIZE = 50;
/**
 * Used as the height of the view around the progress bar, which clips anything beyond it.
 */
const PROGRESS_HEIGHT = 4;

/**
 * These ids are members of the openCards set; a card is open exactly while its id is in there.
 */
type CardId = 'compatibility' | 'characteristics' | 'more-details';

/** Builds a detail screen whose state takes these options; tests pass another edition. */
export function createDetailPage(options: DetailPageOptions = {}) {
  // Every call of createDetailPage makes a new component type. React would unmount the screen and
  // lose its state if the type changed between renders, so call it once, outside rendering, and
  // keep the result.
  return function DetailPageWithOptions(props: ScreenProps<'Detail'>) {
    return <DetailScreen {...props} options={options} />;
  };
}

/**
 * Passes options explicitly as undefined, since DetailScreen's type requires the prop and so a
 * caller can't leave it out unnoticed.
 */
export function DetailPage(props: ScreenProps<'Detail'>) {
  return <DetailScreen {...props} options={undefined} />;
}

/**
 * Both exported forms end up here. The state object is created from the first route params,
 * effects tie it to mounting and to the address, and the rest of the body reads from it at every
 * render. Nothing it returns is memoised here, so a change inside the state shows only after its
 * rebuild callback has run.
 */
function DetailScreen({
  navigation,
  route,
  options,
}: ScreenProps<'Detail'> & { options: DetailPageOptions | undefined }) {
  const translations = useAppTranslations();
  const locale = useInterfaceLocale();
  const rebuild = useRebuild();
  const messageBar = useMessageBar();
  // Gathers what may change from render to render, so that the state object can reach the current
  // values through one reference.
  const live = useLatest({ locale, translations, showMessage: messageBar.show, navigation });
  // The callbacks look up live.current when they are called, not when they are made. A language
  // change or a new navigation object therefore reaches a state created long before. The sign and
  // options, in contrast, are taken once, at creation.
  const state = useScreenState(() => {
    const created = new DetailPageState(
      {
        interfaceLanguageCode: () => live.current.locale.languageCode,
        translations: () => live.current.translations,
        rebuild,
        showMessage: (message) => live.current.showMessage(message),
        // push puts a new pair screen on top of this one, so going back from it returns here with
        // the shown day and open cards as they were.
        openCompatibilityDetail: (sign, partner) =>
          live.current.navigation.push('CompatibilityDetail', { sign, partner }),
      },
      zodiacSignRepo.fetchZodiacSign(translations, route.params.sign),
      options,
    );
    // The day the address or the history entry names, when it is one of the stored days.
    created.dayIndex = TODAY_INDEX + (dayShiftOf(route.params.day) ?? 0);
    // The day is set before the state is handed out, so the first render already shows it. With a
    // day of 1 in the route, dayIndex is TODAY_INDEX + 1, dayShift below is 1, and the effect has
    // nothing to write. A day that dayShiftOf turns down falls back to a shift of 0, which is
    // today.
    return created;
  });

  // The shown day goes into the address, so that Back, Forward and a reload keep it.
  const dayShift = state.dayIndex - TODAY_INDEX;
  // Control runs from the state to the route only. Stepping from today to tomorrow gives dayShift
  // 1 against a missing day, read as 0, so day is set to 1; the effect then runs again, finds both
  // equal and stops. Without the comparison, setParams would be called again on each change it
  // causes. Because route.params.day is a dependency, a day changed from outside while the screen
  // is open is overwritten with the day shown.
  useEffect(() => {
    if ((route.params.day ?? 0) !== dayShift) {
      // Today is written as undefined rather than 0, so that the plain route and the route for
      // today are one and the same.
      navigation.setParams({ day: dayShift === 0 ? undefined : dayShift });
    }
  }, [dayShift, navigation, route.params.day]);

  // Depends on state alone, so ordinary rebuilds neither close the state nor start its reading
  // again. open() comes first because a repeated mount may follow a close.
  useEffect(() => {
    state.open();
    // The first frame is on screen once the mount effect runs.
    void state._initializePage();
    return () => state.close();
  }, [state]);

  // The refresh check runs after every build.
  useEffect(() => state.build());

  // Which cards and compatibility sections are open, for as long as the screen is.
  const [openCards, setOpenCards] = useState<ReadonlySet<CardId>>(() => new Set());
  // Kept apart from openCards: folding the compatibility card leaves this set alone, so the pairs
  // that were open are open again when the card is unfolded.
  const [openPairs, setOpenPairs] = useState<ReadonlySet<ZodiacSigns>>(() => new Set());
  // One toggle serves both sets, with T as the type of their ids. The comma in <T,> is needed in a
  // .tsx file, where <T> alone would be read as a JSX tag.
  const toggle = useCallback(
    <T,>(set: (update: (open: ReadonlySet<T>) => ReadonlySet<T>) => void, id: T) => {
      // The updater form works from the newest set, so two toggles before the next render both
      // count.
      set((open) => {
        // A copy is needed because React compares state by identity: changing the old set in place
        // and returning it would cause no render.
        const next = new Set(open);
        if (next.has(id)) next.delete(id);
        else next.add(id);
        return next;
      });
    },
    [],
  );

  // Fetched at every render, and the names, the characteristics and the picture id below all come
  // from this one result, so they can't mix two languages.
  const sign = state.refetchZodiacSign();
  const sizes = state.sizes;
  const profile = state.editionProfile;
  const signId = Utils.getZodiacSignId(sign.sign);
  // This form of the date goes into the share text of the predictions; the card's visible heading
  // comes from getDateHeading() instead.
  const dateText = state.getDateText();
  const relativeDay = state.getRelativeDay();
  // Decides between two layouts of the card: the single message, or the optional general paragraph
  // with the sections. The share chip is drawn in both cases.
  const lacksPredictions = state.lacksPredictions();
  // With nothing stored for the day, one message stands for the paragraph and every section.
  const general = lacksPredictions ? undefined : state.generalText();
  const T = translations.text.bind(translations);
  // The line naming the relative day and all three share chips of this component use this size, so
  // they grow together when the text size changes.
  const shareLabelSize = typeSize('label', state.fontSize);

  const screenRef = useRef<ViewRef>(null);
  const headingRef = useRef<ViewRef>(null);
  useScreenFocus({ screen: screenRef, heading: headingRef, title: sign.name });
  const canGoPrevious = state.canGoPrevious();
  const canGoNext = state.canGoNext();

  // The back button first asks the state: _onBack() answers with a promise, and the screen closes
  // only if that resolves to a true value. Closing the settings makes the state handle a possible
  // change. The message bar is drawn as an overlay, and its clearance is passed along as the space
  // covered at the bottom. Pairs are keyed by the partner's sign, so each section keeps its
  // identity between renders, while the rows of further details have only their position as key
  // and so rely on a stable order.
  return (
    <ScreenFrame
      testID="detail-screen"
      listTestID="detail-list"
      fontSize={state.fontSize}
      title={sign.name}
      headerImage={profile.getCollapsingHeaderImageAsset()}
      wideHeaderImage={profile.getWideCollapsingHeaderImageAsset()}
      signImage={profile.getSignImageOnDarkAsset(signId)}
      onSettingsClosed={() => state._setStateFromMenu()}
      onBack={() => void state._onBack().then((close) => close && navigation.goBack())}
      screenRef={screenRef}
      headingRef={headingRef}
      coveredBelow={messageBar.clearance}
      overlay={messageBar.bar}
    >
      {state.isLoading && (
        // On the web Paper's bar fills its parent, so the parent holds it to the bar's height.
        <View style={styles.progress}>
          <ProgressBar
            indeterminate
            color={CONTROL_COLOR}
            testID="detail-progress"
            accessibilityLabel={T('accessibility_loading')}
          />
        </View>
      )}

      <Card style={styles.card} testID="predictions-card">
        <View style={styles.dateRow}>
          <DayButton
            icon="chevron-left"
            testID="previous-day-button"
            label={T('accessibility_previous_day')}
            enabled={canGoPrevious}
            onPress={() => state.onDayButton(true)}
          />
          <View style={styles.date}>
            {relativeDay !== undefined &&
              text(relativeDay, '#000000', shareLabelSize, {
                textAlign: 'center',
                testID: 'date-relative',
              })}
            {text(state.getDateHeading(), '#000000', sizes.dateHeader, {
              isBold: true,
              textAlign: 'center',
              testID: 'date-header',
            })}
          </View>
          <DayButton
            icon="chevron-right"
            testID="next-day-button"
            label={T('accessibility_next_day')}
            enabled={canGoNext}
            onPress={() => state.onDayButton(false)}
          />
        </View>
        {general !== undefined &&
          text(general, '#000000', sizes.predictionText, {
            padding: { paddingHorizontal: 16, paddingBottom: 8 },
            testID: 'prediction-text-general',
          })}
        {lacksPredictions
          ? text(T('error_no_predictions'), '#000000', sizes.predictionText, {
              padding: { paddingHorizontal: 16, paddingBottom: 12 },
              testID: 'predictions-missing',
            })
          : state
              .predictionSections()
              .map((section) => (
                <PredictionSectionWidget
                  key={section.kind}
                  testID={`prediction-${section.kind}`}
                  initiallyExpanded
                  title={section.title}
                  titleSize={sizes.sectionTitle}
                  image={section.image}
                  imageSize={SECTION_IMAGE_SIZE}
                  contentText={section.text}
                  textSize={sizes.predictionText}
                />
              ))}
        <ShareWidget
          shareText={state.getPredictionsShareText(dateText)}
          labelSize={shareLabelSize}
          kind="main_predictions"
        />
      </Card>

      <FoldingCard
        testID="compatibility-card"
        title={T('compatibility_title') + sign.name}
        titleSize={sizes.cardTitle}
        expanded={openCards.has('compatibility')}
        onToggle={() => toggle(setOpenCards, 'compatibility')}
      >
        {state.compatibilityPairs().map(({ partner, info }) => (
          <CompatibilitySectionWidget
            key={partner.sign}
            detailPage={state}
            zodiacSign={sign}
            partnerSign={partner}
            info={info}
            titleSize={sizes.sectionTitle}
            buttonSize={sizes.compatibilityButton}
            expanded={openPairs.has(partner.sign)}
            onToggle={() => toggle(setOpenPairs, partner.sign)}
            edition={profile}
          />
        ))}
      </FoldingCard>

      <FoldingCard
        testID="characteristics-card"
        title={T('characteristics_title') + sign.name}
        titleSize={sizes.cardTitle}
        expanded={openCards.has('characteristics')}
        onToggle={() => toggle(setOpenCards, 'characteristics')}
      >
        {text(sign.characteristics, '#000000', sizes.predictionText, {
          padding: { paddingHorizontal: 16, paddingBottom: 12 },
          testID: 'characteristics-text',
        })}
        <Divider />
        <ShareWidget
          shareText={state.getCharacteristicsShareText()}
          labelSize={shareLabelSize}
          kind="characteristics"
        />
      </FoldingCard>

      <FoldingCard
        testID="more-details-card"
        title={T('more_details_title') + sign.name}
        titleSize={sizes.cardTitle}
        expanded={openCards.has('more-details')}
        onToggle={() => toggle(setOpenCards, 'more-details')}
      >
        {state.moreInfoRows().map((row, index) => (
          <View key={index}>
            <MoreInfoRowWidget
              testID={`more-info-row-${index + 1}`}
              label={row.label}
              labelSize={sizes.compatibilityButton}
              value={row.value}
              valueSize={sizes.moreDetailsValue}
            />
            <Divider />
          </View>
        ))}
        <ShareWidget
          shareText={state.getMoreInfoShareText()}
          labelSize={shareLabelSize}
          kind="more_details"
        />
      </FoldingCard>
    </ScreenFrame>
  );
}

/**
 * A day button; inert ones keep their place, their icon and the focus (said to be unavailable),
 * so that pressing again at the last day stays there instead of landing on the other button.
 */
function DayButton({
  icon,
  testID,
  label,
  enabled,
  onPress,
}: {
  icon: string;
  testID: string;
  label: string;
  /**
   * False greys the icon, drops the press handler and reports the button as disabled; the button
   * is drawn either way.
   */
  enabled: boolean;
  onPress(): void;
}) {
  // The hook below needs the view itself in order to mark it as unavailable.
  const button = useRef<ViewRef>(null);
  useUnavailableState(button, !enabled);
  // The disabled prop of Pressable is not used; the state is announced through accessibilityState,
  // and a press does nothing because onPress is undefined. Adding the prop would go against
  // keeping the focus on the button.
  return (
    <Pressable
      ref={button}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      onPress={enabled ? onPress : undefined}
      style={styles.dayButton}
    >
      <Icon source={icon} size={32} color={enabled ? '#000000' : '#BDBDBD'} />
    </Pressable>
  );
}

/** A card whose content folds away under its title; it starts folded. */
function FoldingCard({
  testID,
  title,
  titleSize,
  expanded,
  onToggle,
  children,
}: {
  testID: string;
  title: string;
  titleSize: number;
  /**
   * The card holds no open state of its own. It shows what the parent passes, so an onToggle that
   * doesn't change this value leaves the card as it is.
   */
  expanded: boolean;
  onToggle(): void;
  children: ReactNode;
}) {
  // The children sit in a single View, so FoldingTile gets one child however many rows or chips a
  // card has.
  return (
    <Card style={styles.card}>
      <FoldingTile
        testID={testID}
        title={title}
        titleSize={titleSize}
        expanded={expanded}
        onToggle={onToggle}
      >
        <View>{children}</View>
      </FoldingTile>
    </Card>
  );
}

/**
 * A day button comes to 48 by 48: the icon of 32 plus padding of 8 on each side. Both buttons
 * therefore take equal room whether live or inert, and the date, which fills the rest through
 * flex, stays centred between them.
 */
const styles = StyleSheet.create({
  progress: { height: PROGRESS_HEIGHT, overflow: 'hidden' },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 8, marginTop: 8, overflow: 'hidden' },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 8,
  },
  date: { flex: 1, paddingHorizontal: 4 },
  dayButton: { padding: 8 },
});
