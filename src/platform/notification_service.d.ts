// One import path for both platform variants (notification_service.native.ts and
// notification_service.web.ts); the bundler picks the file, this gives the type checker the shape.
import type { NotificationService } from './services';

export declare const createNotificationService: () => NotificationService;
