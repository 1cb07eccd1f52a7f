// What the Node side of the benchmarks takes from the app, bundled with the shims so that
// plain Node can run it (see bundles.ts).
export { ContentLoaderTask } from '../src/data/loader/content_loader_task';
export { CONTENT_PATH, decodeBody, unwrapEnvelope } from '../src/data/loader/content_loader';
export { ZodiacSign } from '../src/data/model/zodiac_sign';
export { FetchHttpClient } from '../src/platform/http_client';
export { MemoryKeyValueStore } from '../src/platform/key_value_store';
export { installPlatformServices, resetPlatformServices } from '../src/platform/platform_services';
export { zodiacSignValues } from '../src/utils/enums';
export { PreferencesManager } from '../src/utils/preferences_manager';
export { Utils } from '../src/utils/utils';
export { setBuildExtra } from './shims/expo_constants';
export { timeStoreOps } from './store_loop';
