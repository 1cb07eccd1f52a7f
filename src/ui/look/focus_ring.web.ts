const STYLE_ID = 'keyboard-focus-ring';
const KEYBOARD_ATTRIBUTE = 'data-keyboard-focus';

// A white outer and a black inner ring show on the dark bars and on the white rows alike;
// drawn inside the element, a rounded parent that clips its children cannot cut them off.
const RULES = `
html:not([${KEYBOARD_ATTRIBUTE}]) :focus { outline: none; }
html[${KEYBOARD_ATTRIBUTE}] :focus-visible {
  outline: 2px solid #FFFFFF;
  outline-offset: -2px;
  box-shadow: inset 0 0 0 4px #000000;
}
`;

/**
 * Shows a focus ring only while the visitor uses the keyboard. Paper moves focus on its own
 * (to the menu button when the menu mounts, to the first entry when it opens), and Chromium
 * would ring those elements although nobody pressed a key.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
  const root = document.documentElement;
  window.addEventListener(
    'keydown',
    (event) => {
      if (!event.metaKey && !event.ctrlKey && !event.altKey)
        root.setAttribute(KEYBOARD_ATTRIBUTE, '');
    },
    true,
  );
  window.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD_ATTRIBUTE), true);
}
