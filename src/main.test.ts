import { main } from './main';
import { AppTranslationsLoader } from './translations/app_translations_loader';
import { testServices } from './test_utils/fake_services';

describe('main', () => {
  it('initialises Firebase, then locks the orientation, then brings in the device language', async () => {
    const services = testServices();
    services.deviceLocales.codes = ['ru'];
    const ensure = jest.spyOn(AppTranslationsLoader, 'ensureLoaded');
    await main();
    expect(services.firebase.initialized).toBe(1);
    expect(services.orientation.locks).toBe(1);
    expect(ensure).toHaveBeenCalledWith('ru');
  });

  it('ends with the Firebase failure before the orientation is touched', async () => {
    const services = testServices();
    services.firebase.error = new Error('no Firebase');
    await expect(main()).rejects.toThrow('no Firebase');
    expect(services.orientation.locks).toBe(0);
  });

  it('ends with the orientation failure', async () => {
    testServices().orientation.error = new Error('locked out');
    await expect(main()).rejects.toThrow('locked out');
  });
});
