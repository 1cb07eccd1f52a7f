import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { findNodeHandle, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { FirebaseAnalyticsManager } from '../../initial_tasks/firebase_analytics_manager';
import { platformServices } from '../../platform/platform_services';
import { type AppTranslations, useAppTranslations } from '../../translations/app_translations';
import { menu as menuEvent } from '../../utils/analytics_events';
import { HoroscopeEditionManager } from '../../utils/horoscope_edition_manager';
import { useMenuKeys, useModalFocus } from '../focus/focus_keys';
import type { RootStackParamList } from '../navigation/navigation';
import { useNotice } from '../notices/notice';
import { hasPlatformLink, openIfPossible } from '../outbound/open_link';
import { awaitSettingsClosed } from '../navigation/settings_closing';
import { shareFromView } from '../outbound/share_text';
import { useScreenState } from '../hooks/use_rebuild';
import { useTypeSize } from '../look/text_size';
import { BarIconButton } from './bar_controls';
import { text } from '../look/my_text_styles';
import type { ViewRef } from '../look/view_ref';

export type ChoiceId = 'share' | 'rate' | 'moreapps' | 'settings';

export interface Choice {
  id: ChoiceId;
  title: string;
  icon: string;
}

/** The entries in order; rating needs a store, which only the phone platforms have. */
export function buildChoices(translations: AppTranslations): Choice[] {
  const edition = HoroscopeEditionManager.instance;
  const choices: Choice[] = [
    { id: 'share', title: translations.text('main_menu_share'), icon: 'share-variant' },
    { id: 'rate', title: translations.text('main_menu_rate'), icon: 'comment-edit-outline' },
    { id: 'moreapps', title: translations.text('main_menu_moreapps'), icon: 'download' },
    { id: 'settings', title: translations.text('main_menu_settings'), icon: 'cog' },
  ];
  const rateOffered = hasPlatformLink(() => edition.getApplicationUrl());
  return choices.filter((choice) => choice.id !== 'rate' || rateOffered);
}

export interface MenuActions {
  translations: AppTranslations;
  /** Shares the text anchored at the menu button. */
  shareAtButton(shareText: string): Promise<void>;
  /** Opens the settings screen and completes once it has closed. */
  openSettings(): Promise<void>;
}

export class MainMenuWidgetState {
  constructor(readonly onSettingsClosed: () => unknown) {}

  async _select(choice: Choice, actions: MenuActions): Promise<void> {
    FirebaseAnalyticsManager.instance.logEvent(menuEvent(choice.id));
    const edition = HoroscopeEditionManager.instance;
    try {
      switch (choice.id) {
        case 'share': {
          const invitation = actions.translations.text(
            edition.getPredictionShareAppTranslationKey(),
          );
          await actions.shareAtButton(invitation + edition.getApplicationShareUrl());
          break;
        }
        case 'rate': {
          const review = platformServices.storeReview;
          if (await review.isAvailable()) {
            void review.requestReview().catch(() => undefined);
            break;
          }
          await openIfPossible(edition.getApplicationUrl());
          break;
        }
        case 'moreapps':
          await openIfPossible(edition.getMoreAppsUrl());
          break;
        case 'settings':
          await actions.openSettings();
          await this.onSettingsClosed();
          break;
      }
    } catch {
      // Platform failures end the action without a message; the event is logged.
    }
  }
}

export function MainMenuWidget({ onSettingsClosed }: { onSettingsClosed: () => unknown }) {
  const translations = useAppTranslations();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const showNotice = useNotice();
  const [visible, setVisible] = useState(false);
  const [mounted, setMounted] = useState(false);
  const { width } = useWindowDimensions();
  const labelSize = useTypeSize('body');
  const buttonRef = useRef<ViewRef>(null);
  const menuRef = useRef<ViewRef>(null);
  useMenuKeys(menuRef);
  useModalFocus({
    open: visible,
    container: menuRef,
    onClose: () => setVisible(false),
    closeOnTab: true,
    keepPageReadable: true,
  });
  const state = useScreenState(() => new MainMenuWidgetState(onSettingsClosed));

  const actions: MenuActions = {
    translations,
    shareAtButton: (shareText) =>
      shareFromView(
        buttonRef.current,
        shareText,
        translations,
        showNotice,
        // iPad anchors its pop-over at the view itself.
        Platform.OS === 'ios' && buttonRef.current ? findNodeHandle(buttonRef.current) : undefined,
      ),
    openSettings: () => {
      const { token, closed } = awaitSettingsClosed();
      navigation.push('Settings', { closeToken: token });
      return closed;
    },
  };

  const menuLabel = translations.text('accessibility_menu');
  const choose = (choice: Choice) => {
    setVisible(false);
    void state._select(choice, actions);
  };

  const button = (
    <View ref={buttonRef} collapsable={false}>
      <BarIconButton
        icon="menu"
        testID="main-menu-button"
        accessibilityLabel={translations.text('accessibility_menu')}
        aria-haspopup="menu"
        aria-expanded={visible}
        onPress={() => {
          setMounted(true);
          setVisible(true);
        }}
      />
    </View>
  );
  // Paper's menu runs a closing animation when it mounts closed; a tap within it had the
  // animation's end unmount the menu just opened, and its end also focused the button with
  // nobody at the keyboard. Mounted at the first tap, it starts open instead.
  if (!mounted) return button;

  return (
    <Menu
      visible={visible}
      onDismiss={() => setVisible(false)}
      overlayAccessibilityLabel={translations.text('accessibility_close_menu')}
      anchorPosition="bottom"
      anchor={button}
    >
      {/* The page's layer of pop-ups lies outside the screen's landmarks: the menu is a
          region of its own, so that a reader finds it among them. */}
      <View role={WEB ? 'region' : undefined} aria-label={WEB ? menuLabel : undefined}>
        <View ref={menuRef} role="menu" aria-label={menuLabel}>
          {buildChoices(translations).map((choice) => (
            <Menu.Item
              key={choice.id}
              testID={`main-menu-${choice.id}`}
              leadingIcon={choice.icon}
              onPress={() => choose(choice)}
              title={text(choice.title, '#000000', labelSize)}
              style={[styles.item, { maxWidth: itemWidth(width) }]}
              contentStyle={{ maxWidth: itemWidth(width) - ITEM_CHROME }}
            />
          ))}
        </View>
      </View>
    </Menu>
  );
}

const WEB = Platform.OS === 'web';

// Paper caps a menu at 280 points, which leaves a label 192; the menu may take the width of
// the screen less a margin, so that the longer translations show whole.
const SCREEN_MARGIN = 16;
// The leading icon's column and the paddings around the label.
const ITEM_CHROME = 40 + 48;

function itemWidth(windowWidth: number): number {
  return Math.max(windowWidth - 2 * SCREEN_MARGIN, 280);
}

const styles = StyleSheet.create({
  item: { minWidth: 200 },
});
