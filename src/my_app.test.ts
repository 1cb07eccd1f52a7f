import { MyAppState } from './my_app';
import { Locale } from './translations/locale';

describe('MyAppState.onLocaleChanged', () => {
  it('rebuilds on the first call even for the device language, then ignores the same code', () => {
    const rebuild = jest.fn();
    const state = new MyAppState(rebuild);
    state.onLocaleChanged(new Locale('en'));
    state.onLocaleChanged(new Locale('en'));
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(state._newLocaleDelegate.newLocale?.languageCode).toBe('en');
  });

  it('compares normalised codes', () => {
    const rebuild = jest.fn();
    const state = new MyAppState(rebuild);
    state.onLocaleChanged(new Locale('id'));
    state.onLocaleChanged(new Locale('in'));
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('rebuilds with a new delegate for another language', () => {
    const rebuild = jest.fn();
    const state = new MyAppState(rebuild);
    state.onLocaleChanged(new Locale('de'));
    const german = state._newLocaleDelegate;
    state.onLocaleChanged(new Locale('es'));
    expect(rebuild).toHaveBeenCalledTimes(2);
    expect(state._newLocaleDelegate).not.toBe(german);
    expect(rebuild).toHaveBeenLastCalledWith(state._newLocaleDelegate);
  });
});
