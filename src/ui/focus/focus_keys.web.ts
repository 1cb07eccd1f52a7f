import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import type {
  KeyPress,
  ModalFocusOptions,
  RadioKeysOptions,
  ScreenFocusOptions,
} from './focus_keys';
import { useLatest } from '../hooks/use_rebuild';
import { rovingMove, rovingTarget } from './roving';

export type {
  KeyPress,
  ModalFocusOptions,
  RadioKeysOptions,
  ScreenFocusOptions,
} from './focus_keys';

// React Native Web hands the host DOM node to a view's ref.
const nodeOf = (ref: RefObject<unknown>): HTMLElement | null =>
  ref.current instanceof HTMLElement ? ref.current : null;

const FOCUSABLE =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="radio"][tabindex]';

function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/** The elements Tab stops at inside `root`, in order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 && element.getAttribute('aria-disabled') !== 'true' && isShown(element),
  );
}

export function useKeyDown(ref: RefObject<unknown>, handler: (press: KeyPress) => void): void {
  const latest = useLatest(handler);
  // Listened for on the page: a layer in a portal mounts after its owner's effects ran.
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      const node = nodeOf(ref);
      if (node && event.target instanceof Node && node.contains(event.target)) {
        latest.current(event);
      }
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [ref, latest]);
}

/**
 * On arrival focus goes to the heading, so that a keyboard or screen reader starts at the
 * top; on coming back it goes to what had it last, such as the tile that opened the screen
 * just closed.
 */
export function useScreenFocus({ screen, heading }: ScreenFocusOptions): void {
  const last = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = nodeOf(screen);
    if (!node) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  });
  useFocusEffect(
    useCallback(() => {
      const previous = last.current;
      const target = previous?.isConnected && isShown(previous) ? previous : nodeOf(heading);
      target?.focus({ preventScroll: true });
    }, [heading]),
  );
}

/** Hides everything outside `keep` from screen readers; returns the undo. */
function hideOutside(keep: HTMLElement): () => void {
  const hidden: HTMLElement[] = [];
  for (let node: HTMLElement | null = keep; node && node !== document.body; ) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (
        sibling !== node &&
        sibling instanceof HTMLElement &&
        sibling.tagName !== 'SCRIPT' &&
        sibling.tagName !== 'STYLE' &&
        !sibling.hasAttribute('aria-hidden')
      ) {
        sibling.setAttribute('aria-hidden', 'true');
        sibling.inert = true;
        hidden.push(sibling);
      }
    }
    node = parent;
  }
  return () => {
    for (const element of hidden) {
      element.removeAttribute('aria-hidden');
      element.inert = false;
    }
  };
}

/**
 * While open: focus starts on the chosen entry or the first control inside, Tab and
 * Shift+Tab cycle inside (or, for a menu, close it), Escape closes, and the page behind is
 * hidden from screen readers (unless `keepPageReadable`). Once closed, focus goes back to the
 * control that opened it.
 */
export function useModalFocus({
  open,
  container,
  onClose,
  closeOnTab,
  keepPageReadable,
}: ModalFocusOptions): void {
  const close = useLatest(onClose);
  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let undoHide: (() => void) | undefined;
    let frame = 0;
    // The layer mounts in a portal, a frame or two after it is asked for.
    const enter = () => {
      const node = nodeOf(container);
      if (!node || !isShown(node)) {
        frame = requestAnimationFrame(enter);
        return;
      }
      if (!keepPageReadable) undoHide = hideOutside(node);
      if (!node.contains(document.activeElement)) {
        const start = node.querySelector<HTMLElement>('[aria-checked="true"]') ?? tabStops(node)[0];
        start?.focus({ preventScroll: true });
      }
    };
    enter();
    const onKey = (event: KeyboardEvent) => {
      const node = nodeOf(container);
      if (!node) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      if (closeOnTab) {
        event.preventDefault();
        close.current();
        return;
      }
      const stops = tabStops(node);
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops.length - 1
          : at - 1
        : at < 0 || at === stops.length - 1
          ? 0
          : at + 1;
      event.preventDefault();
      stops[next]?.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      undoHide?.();
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open, container, closeOnTab, keepPageReadable, close]);
}

const entriesOf = (root: HTMLElement, role: string) =>
  Array.from(root.querySelectorAll<HTMLElement>(`[role="${role}"]`));

export function useRadioKeys(group: RefObject<unknown>, options: RadioKeysOptions): void {
  const pending = useRef<number | undefined>(undefined);
  useKeyDown(group, (press) => {
    const node = nodeOf(group);
    if (!node) return;
    const radios = entriesOf(node, 'radio');
    const focused = radios.indexOf(document.activeElement as HTMLElement);
    // Enter presses the focused entry itself.
    if (press.key === ' ') {
      press.preventDefault();
      if (focused >= 0) options.choose(focused);
      return;
    }
    const move = rovingMove(press.key);
    if (!move) return;
    press.preventDefault();
    const target = rovingTarget(move, focused >= 0 ? focused : options.checked, radios.length);
    radios[target]?.focus();
    pending.current = target;
    if (options.mark) options.mark(target);
    else options.choose(target);
  });
  // The chosen entry may be drawn anew; focus follows the choice once it shows.
  useEffect(() => {
    const node = nodeOf(group);
    if (pending.current === undefined || !node) return;
    const radio = entriesOf(node, 'radio')[pending.current];
    pending.current = undefined;
    if (radio && document.activeElement !== radio && node.contains(document.activeElement)) {
      radio.focus();
    }
  });
}

export function useMenuKeys(menu: RefObject<unknown>): void {
  useKeyDown(menu, (press) => {
    const node = nodeOf(menu);
    const move = rovingMove(press.key);
    if (!node || !move) return;
    press.preventDefault();
    const items = entriesOf(node, 'menuitem');
    const at = items.indexOf(document.activeElement as HTMLElement);
    items[rovingTarget(move, at, items.length)]?.focus();
  });
}

export function useExpandedState(wrapper: RefObject<unknown>, expanded: boolean): void {
  // The toolkit keeps the state in a prop the web renderer drops; its toggle is the first
  // button inside.
  useEffect(() => {
    nodeOf(wrapper)
      ?.querySelector('[role="button"]')
      ?.setAttribute('aria-expanded', String(expanded));
  });
}

export function useUnavailableState(control: RefObject<unknown>, unavailable: boolean): void {
  // The renderer draws a button as <button>, which its disabled state would take out of the
  // focus order and off the focus it holds; the ARIA attribute alone keeps both.
  useEffect(() => {
    nodeOf(control)?.setAttribute('aria-disabled', String(unavailable));
  });
}
