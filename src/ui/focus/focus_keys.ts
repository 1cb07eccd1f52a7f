import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/*
 * Phones: hardware keys move the system's own focus and screen readers keep their own
 * cursor, so of these hooks only the announcement acts there; the web build
 * (focus_keys.web.ts) moves the page's focus.
 */

/** The part of a key press the handlers read. */
export interface KeyPress {
  key: string;
  shiftKey: boolean;
  preventDefault(): void;
}

/** Calls `handler` for each key pressed while focus is inside `ref`. */
export function useKeyDown(_ref: RefObject<unknown>, _handler: (press: KeyPress) => void): void {}

export interface ScreenFocusOptions {
  screen: RefObject<unknown>;
  heading: RefObject<unknown>;
  /** Said when the screen first shows. */
  title: string;
}

/** A new screen says its title; coming back to it is the system's to announce. */
export function useScreenFocus({ title }: ScreenFocusOptions): void {
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(title);
    // Once, for the screen's arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export interface ModalFocusOptions {
  open: boolean;
  /** The dialog or menu; focus stays inside it while it is open. */
  container: RefObject<unknown>;
  onClose(): void;
  /** Tab leaves a menu, closing it, instead of cycling. */
  closeOnTab?: boolean;
  /**
   * A pop-up of the page (a menu) leaves the page behind readable, its heading and main
   * region included; a dialog hides it.
   */
  keepPageReadable?: boolean;
}

/** Phones: the dialog toolkit marks its layer modal and the back gesture closes it. */
export function useModalFocus(_options: ModalFocusOptions): void {}

export interface RadioKeysOptions {
  /** The index of the checked entry; -1 when none is. */
  checked: number;
  choose(index: number): void;
  /**
   * Given, the arrows only move the focus and this mark, and Enter or Space chooses: for a
   * list whose choice acts at once (and closes it), so that passing an entry does not pick it.
   */
  mark?(index: number): void;
}

/**
 * Arrows, Home and End move the choice in a radio group (or only the mark, see `mark`),
 * Space chooses the focused entry.
 */
export function useRadioKeys(_group: RefObject<unknown>, _options: RadioKeysOptions): void {}

/** Arrows, Home and End move focus among a menu's entries. */
export function useMenuKeys(_menu: RefObject<unknown>): void {}

/**
 * Tells the web page whether a folding tile inside `wrapper` is open; the toolkit's tile
 * says so on phones itself.
 */
export function useExpandedState(_wrapper: RefObject<unknown>, _expanded: boolean): void {}

/**
 * Tells the web page that a control is unavailable while it stays focusable; phones read the
 * control's own accessibility state.
 */
export function useUnavailableState(_control: RefObject<unknown>, _unavailable: boolean): void {}
