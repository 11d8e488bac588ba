// Checks how the back-end addresses are taken from the environment, with a local default. Each
// case sets its variables first and then loads the settings module afresh, because a copy loaded
// earlier would keep the old values.
describe('settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  function load() {
    let result: typeof import('./settings') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
      result = require('./settings');
    });
    // The callback runs synchronously, so `result` is set by now.
    return result!.settings;
  }

  it('points at the local back-end when nothing is set', () => {
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    expect(load().apiBaseUrl).toBe('http://127.0.0.1:8080/api');
  });

  it('takes a set address without its trailing slash and refuses one that is not http(s)', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.brivano.example/api/';
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST = 'javascript:alert(1)';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const settings = load();
    expect(settings.apiBaseUrl).toBe('https://api.brivano.example/api');
    // The refused address falls back to the local default, and the warning names its variable.
    expect(settings.googleMapsHost).toBe('http://127.0.0.1:8080');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_GOOGLE_MAPS_HOST'));
  });
});
