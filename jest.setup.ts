import { resetPlatformServices } from './src/platform/platform_services';
import { installTestServices } from './src/test_utils/fake_services';

// Every test starts with fresh in-memory services; none loads a native module.
beforeEach(() => {
  resetPlatformServices();
  installTestServices();
});
