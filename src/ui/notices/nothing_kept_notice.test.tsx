/*
 * Checks when the notice about storage that keeps nothing appears, and that it appears once. Each
 * test installs a key-value store first and then renders a trivial home screen, which has no
 * notice of its own: the notice comes with the providers around it. The stores cover three cases:
 * one that starts refusing midway, one that never had storage, and one in memory that always
 * keeps.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { installPlatformServices } from '../../platform/platform_services';
import { WebKeyValueStore } from '../../platform/web_key_value_store';
import { renderWithProviders } from '../../test_utils/render';
import { AppTranslationsLoader } from '../../translations/app_translations_loader';
import { Locale } from '../../translations/locale';
import { de } from '../../translations/tables/de';
import { en } from '../../translations/tables/en';

// The German case compares against the table's text, so that table must be in memory before
// rendering.
beforeAll(() => AppTranslationsLoader.ensureLoaded('de'));

function Screen() {
  return <Text>home</Text>;
}

function renderScope(locale: Locale) {
  return renderWithProviders({ name: 'Home', component: Screen, params: undefined, locale });
}

/** Storage that takes reads and refuses writes until `refuse` is set. */
function refusingStorage() {
  // An object rather than a bare flag: `setItem` reads it on each write, so a test can change the
  // storage's behaviour after the store has been built on it.
  const control = { refuse: false };
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Browsers report full storage with this exception, thrown synchronously from `setItem`.
      if (control.refuse) throw new DOMException('Quota exceeded', 'QuotaExceededError');
      items.set(key, value);
    },
  };
  return { storage, control };
}

describe('the notice that nothing can be kept', () => {
  it.each([
    ['en', en(false).storage_nothing_kept],
    ['de', de(false).storage_nothing_kept],
  ])(
    'appears once in the interface language (%s) when storage stops keeping',
    async (code, said) => {
      const { storage, control } = refusingStorage();
      const store = new WebKeyValueStore(storage, 'h');
      installPlatformServices({ keyValueStore: store });
      renderScope(new Locale(code));
      // A write that succeeds must not bring up the notice; this also shows that the later one is
      // caused by the refusal and not by the start.
      await store.setString('a', '1');
      expect(screen.queryByText(said)).toBeNull();

      control.refuse = true;
      // Two writes are refused, yet one notice is expected: the component leaves its `kept` state
      // only once, so a second report changes nothing. `act` lets the state change render before
      // the check.
      await act(async () => {
        await store.setString('b', '2');
        await store.setString('c', '3');
      });
      expect(screen.getAllByText(said)).toHaveLength(1);
    },
  );

  it('is shown for a store that already keeps nothing when the app starts', async () => {
    installPlatformServices({ keyValueStore: new WebKeyValueStore(null, 'h') });
    renderScope(new Locale('en'));
    // Waits for the text, because the notice starts hidden and can show only after its effect has
    // subscribed.
    expect(await screen.findAllByText(en(false).storage_nothing_kept)).toHaveLength(1);
  });

  it('stays away, and still, over a store that always keeps', async () => {
    // Mounted hidden, a bar would run its fade-out frame by frame beside every start's refresh.
    const fades = jest.spyOn(Animated, 'timing');
    installPlatformServices({ keyValueStore: new MemoryKeyValueStore() });
    renderScope(new Locale('en'));
    // An empty asynchronous `act` flushes effects and settled promises, so that a late notice
    // would have had its chance to appear before the checks.
    await act(async () => undefined);
    expect(screen.queryByText(en(false).storage_nothing_kept)).toBeNull();
    expect(fades).not.toHaveBeenCalled();
    fades.mockRestore();
  });
});
