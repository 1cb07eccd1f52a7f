// One import path for both platform variants (firebase_services.native.ts and
// firebase_services.web.ts); the bundler picks the file, this gives the type checker the shape.
import type { CreateFirebaseServices } from './local_firebase_services';

export declare const createFirebaseServices: CreateFirebaseServices;
