// The parts of the Firebase JS SDK the web adapters use, gathered in one module so that the
// bundler puts them in one chunk of their own, fetched only by a build with web configuration.
export { getApps, initializeApp } from 'firebase/app';
export { getAnalytics, isSupported as isAnalyticsSupported, logEvent } from 'firebase/analytics';
export {
  fetchAndActivate,
  getRemoteConfig,
  getString,
  isSupported as isRemoteConfigSupported,
} from 'firebase/remote-config';
