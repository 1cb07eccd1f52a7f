import type { PlatformServices } from '../../src/platform/platform_services';

// The benchmarks install every service they use; reaching for another one is a mistake in
// the benchmark, not something to fall back on.
export function createDefaultServices(): PlatformServices {
  throw new Error('benchmark: a platform service was used that the benchmark did not install');
}
