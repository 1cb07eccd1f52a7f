/*
 * Runs canShowWebp against a fake page whose canvas and Image behave as each test asks. The answer
 * is kept in the module between calls, so the page must be in place before the first call and the
 * answer forgotten after each test.
 */
import { canShowWebp, forgetWebpSupport } from './webp_support';

// A page with a canvas that writes `written` when asked for WebP, and pictures that load
// (`loads`: as one pixel) when their address is set.
function givePage(written: string, loads: boolean) {
  const probes: { onload?: () => void; width: number; src?: string }[] = [];
  const canvas = { width: 0, height: 0, toDataURL: () => written };
  Object.assign(globalThis, {
    document: { createElement: () => canvas },
    Image: class {
      onload?: () => void;
      width = 0;
      constructor() {
        probes.push(this);
      }
      /**
       * Setting the address does not fire onload, as a browser too reports a load later. Fired
       * inside the first call, its answer would be overwritten by that call's own false.
       */
      set src(_value: string) {
        if (loads) this.width = 1;
      }
    },
  });
  return probes;
}

describe('whether the browser shows WebP', () => {
  // Taken before any test replaces the globals, so afterEach can put them back.
  const saved = { document: globalThis.document, Image: globalThis.Image };
  afterEach(() => {
    Object.assign(globalThis, saved);
    forgetWebpSupport();
  });

  it('says yes at once where a canvas writes WebP', () => {
    const probes = givePage('data:image/webp;base64,AAAA', false);
    expect(canShowWebp()).toBe(true);
    expect(probes).toHaveLength(0);
  });

  it.each([
    [true, true],
    [false, false],
  ])('where the canvas writes PNG, asks a picture: it loads %s, so %s', (loads, answer) => {
    const probes = givePage('data:image/png;base64,AAAA', loads);
    expect(canShowWebp()).toBe(false);
    expect(probes).toHaveLength(1);
    probes[0].onload?.();
    expect(canShowWebp()).toBe(answer);
    // Asked once.
    expect(probes).toHaveLength(1);
  });
});
