// Whether the browser shows WebP pictures. A canvas that can write WebP can read it, which
// settles it at once in the browsers that can; the others (Safari reads WebP but writes none)
// are asked by decoding a one-pixel picture, which answers long before the first screen past
// the splash asks for its pictures. Until then, and without a document, the PNGs serve.

const ONE_PIXEL_WEBP =
  'data:image/webp;base64,UklGRh4AAABXRUJQVlA4TBEAAAAvAAAAAAfQ//73v/+BiOh/AAA=';

let answer: boolean | undefined;

function canvasWritesWebp(): boolean {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    return canvas.toDataURL('image/webp').startsWith('data:image/webp');
  } catch {
    return false;
  }
}

function ask(): boolean {
  if (typeof document === 'undefined' || typeof Image === 'undefined') return false;
  if (canvasWritesWebp()) return true;
  const probe = new Image();
  probe.onload = () => {
    answer = probe.width === 1;
  };
  probe.src = ONE_PIXEL_WEBP;
  return false;
}

export function canShowWebp(): boolean {
  answer ??= ask();
  return answer;
}

/** Forgets the answer, for tests that give the page another browser. */
export function forgetWebpSupport(): void {
  answer = undefined;
}
