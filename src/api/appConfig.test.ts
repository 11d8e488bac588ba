// Checks the addresses the configuration ends up with for different environment variables. The
// configuration object is built once, when its module is first evaluated, so each case must set
// `process.env` before it calls `load`, which evaluates a new copy of the module.
describe('app configuration', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  function load() {
    let result: typeof import('./appConfig') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
      result = require('./appConfig');
    });
    // `isolateModules` runs its callback before it returns, so `result` is set by now; the
    // compiler cannot see that, hence the `!`.
    return result!.appConfig;
  }

  it('points at the local back-end when nothing is set', () => {
    // A value from the shell that runs the tests would otherwise hide the default.
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    expect(load().baseUrl).toBe('http://127.0.0.1:8080/api');
  });

  it('takes a set address without its trailing slash and refuses one that is not http(s)', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.brivano.example/api/';
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST = 'javascript:alert(1)';
    // Has to be in place before `load`, as the warning is given while the modules are evaluated.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const config = load();
    expect(config.baseUrl).toBe('https://api.brivano.example/api');
    expect(config.googleMapsHost).toBe('http://127.0.0.1:8080');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_GOOGLE_MAPS_HOST'));
  });
});
