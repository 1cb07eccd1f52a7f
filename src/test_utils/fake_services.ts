import { createFakeServices, type FakeServices } from '../platform/fakes';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import { installPlatformServices, type Os } from '../platform/platform_services';

let current: (FakeServices & { keyValueStore: MemoryKeyValueStore }) | undefined;

/** Installs a fresh set of fakes and returns them for the test to inspect. */
export function installTestServices(os: Os = 'android') {
  current = { ...createFakeServices(), keyValueStore: new MemoryKeyValueStore() };
  installPlatformServices({ ...current, os });
  return current;
}

/** The fakes installed for the running test. */
export function testServices() {
  if (!current) throw new Error('installTestServices has not run');
  return current;
}
