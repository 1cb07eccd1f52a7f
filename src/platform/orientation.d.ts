// Type face of the platform split orientation.native.ts / orientation.web.ts.
import type { OrientationControl } from './services';

export declare const orientation: OrientationControl;
