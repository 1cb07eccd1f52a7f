import type { AppTranslations } from '../../translations/app_translations';
import { platformServices } from '../../platform/platform_services';
import type { ShareAnchor } from '../../platform/services';

/** A laid-out view, as far as sharing needs it: where it is on screen. */
interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** Shares a text anchored at the view's rectangle; a view not laid out shares nothing. */
export async function shareFromView(
  view: MeasurableView | null,
  shareText: string,
  translations: AppTranslations,
  showNotice: (message: string) => void,
  nodeHandle?: number | null,
): Promise<void> {
  const anchor = await measure(view);
  if (!anchor) return;
  const outcome = await platformServices.shareSheet.share(shareText, { ...anchor, nodeHandle });
  if (outcome === 'copied') showNotice(translations.text('share_copied_to_clipboard'));
}

function measure(view: MeasurableView | null): Promise<ShareAnchor | undefined> {
  return new Promise((resolve) => {
    if (!view) return resolve(undefined);
    view.measureInWindow((x, y, width, height) => {
      const laidOut = [x, y, width, height].every(Number.isFinite) && (width > 0 || height > 0);
      resolve(laidOut ? { x, y, width, height } : undefined);
    });
  });
}
