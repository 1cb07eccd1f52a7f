// Type face of the platform split share_sheet.native.ts / share_sheet.web.ts.
import type { ShareSheet } from './services';

export declare const shareSheet: ShareSheet;
