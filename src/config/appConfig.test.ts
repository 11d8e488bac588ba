describe('app configuration', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    delete (window as { location?: unknown }).location;
    jest.resetModules();
  });

  function load(webOrigin?: string) {
    let result: typeof import('./appConfig') | undefined;
    jest.isolateModules(() => {
      if (webOrigin) {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fresh module's copy
        require('react-native').Platform.OS = 'web';
        Object.defineProperty(window, 'location', {
          value: { origin: webOrigin },
          configurable: true,
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
      result = require('./appConfig');
    });
    return result!.appConfig;
  }

  it.each([
    [undefined, '5e7c-40d8f-6b3e0'],
    ['', '5e7c-40d8f-6b3e0'],
    ['  ', '5e7c-40d8f-6b3e0'],
    ['1a2b-3c4d5-6e7f8', '1a2b-3c4d5-6e7f8'],
  ])('takes the consumer mac %p as %s', (setting, expected) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_FLUTTERWAVE_CONSUMER_MAC;
    else process.env.EXPO_PUBLIC_FLUTTERWAVE_CONSUMER_MAC = setting;
    expect(load().flutterwaveConsumerMac).toBe(expected);
  });

  it('points at the local back-end when nothing is set', () => {
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    expect(load().baseUrl).toBe('http://127.0.0.1:8080/api');
  });

  it.each([
    'https://api.brivano.example/api',
    'http://localhost:8080/api',
    'http://LOCALHOST/api',
    'http://127.0.0.1:8080/api',
    'http://127.255.0.9/api',
    'http://[::1]:8080/api',
    'http://10.0.2.2:8080/api',
    'http://172.16.0.5/api',
    'http://172.31.255.255/api',
    'http://192.168.1.20:8080/api',
    'http://brivano-dev.local:8080/api',
    'http://dev:secret@127.0.0.1/api',
  ])('accepts the API address %s', (address) => {
    process.env.EXPO_PUBLIC_API_BASE_URL = address;
    expect(load().baseUrl).toBe(address);
  });

  it.each([
    'http://api.brivano.example/api',
    'http://172.15.0.1/api',
    'http://172.32.0.1/api',
    'http://192.169.0.1/api',
    'http://11.0.0.1/api',
    'http://127.0.0.256/api',
    'http://[::2]/api',
    'http://localhost.evil.example/api',
    'http://printer.local.evil.example/api',
    'http://127.0.0.1.evil.example/api',
    'http://127.0.0.1@api.brivano.example/api',
    'http://api.brivano.example#@127.0.0.1/api',
    'http://api.brivano.example\\@127.0.0.1/api',
  ])('refuses to start with the plain-http API address %s', (address) => {
    process.env.EXPO_PUBLIC_API_BASE_URL = address;
    expect(load).toThrow(
      'EXPO_PUBLIC_API_BASE_URL must be an https address; http is only for a local or private development server',
    );
  });

  it.each([
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/api'],
    ['https://shop.brivano.example', 'https://shop.brivano.example/api'],
  ])('on the web served from %s, talks to %s', (origin, baseUrl) => {
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    expect(load(origin).baseUrl).toBe(baseUrl);
  });

  it('refuses to start on the web served over plain http from elsewhere with no address set', () => {
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    expect(() => load('http://shop.brivano.example')).toThrow(
      'EXPO_PUBLIC_API_BASE_URL must be an https address',
    );
  });

  it("exchanges Google's code at the sign-in host unless a token address is set", () => {
    process.env.EXPO_PUBLIC_GOOGLE_AUTH_HOST = 'https://accounts.google.com';
    delete process.env.EXPO_PUBLIC_GOOGLE_TOKEN_URL;
    expect(load().googleTokenUrl).toBe('https://accounts.google.com/oauth2/token');
    process.env.EXPO_PUBLIC_GOOGLE_TOKEN_URL = 'https://oauth2.googleapis.com/token';
    expect(load().googleTokenUrl).toBe('https://oauth2.googleapis.com/token');
  });

  it('takes a set address without its trailing slash and refuses one that is not http(s)', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.brivano.example/api/';
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST = 'javascript:alert(1)';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const config = load();
    expect(config.baseUrl).toBe('https://api.brivano.example/api');
    expect(config.googleMapsHost).toBe('http://127.0.0.1:8080');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_GOOGLE_MAPS_HOST'));
  });
});
