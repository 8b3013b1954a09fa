import { checkedBaseUrl, getJson } from './request';

describe('checkedBaseUrl', () => {
  it.each([
    ['https://api.open-meteo.com', 'https://api.open-meteo.com'],
    ['https://power.larc.nasa.gov/', 'https://power.larc.nasa.gov'],
    ['HTTPS://Example.org:8443/proxy/', 'https://example.org:8443/proxy'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['http://localhost:8080/', 'http://localhost:8080'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
  ])('accepts %s as %s', (input, expected) => {
    expect(checkedBaseUrl(input)).toBe(expected);
  });

  it.each([
    'http://api.open-meteo.com',
    'http://localhost.example.com',
    'http://127.0.0.1.example.com',
    'http://127.0.0.1@example.com',
    'http://localhost:80@example.com/',
    'http://192.168.1.10:4010',
    'ftp://127.0.0.1',
    'api.open-meteo.com',
    'https://',
    'https://api.open-meteo.com?x=1',
    '',
  ])('refuses %p', (input) => {
    expect(checkedBaseUrl(input)).toBeUndefined();
  });
});

describe('getJson time-out', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up even when fetch ignores the abort', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    const result = getJson('https://example.org/x', 15_000, 'Example request failed: ');
    const settled = jest.fn();
    result.catch(settled);
    await jest.advanceTimersByTimeAsync(14_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow('Example request failed: no answer within 15000 ms');
  });
});

describe('getJson after a redirect', () => {
  function answerFrom(url: string): void {
    global.fetch = jest.fn(
      async () => ({ status: 200, url, text: async () => '{"ok":true}' }) as unknown as Response,
    );
  }

  it.each([
    ['another https host', 'https://mirror.example.org/v1/forecast?latitude=1'],
    ['a loopback address over http', 'http://127.0.0.1:4782/v1/forecast?latitude=1'],
    ['a fetch that does not report where it ended', ''],
  ])('reads the answer that ended at %s', async (_label, url) => {
    answerFrom(url);
    await expect(
      getJson('https://example.org/x', 1000, 'Example request failed: '),
    ).resolves.toEqual({
      ok: true,
    });
  });

  it.each([
    ['a plain-http host', 'http://example.org/v1/forecast?latitude=1'],
    ['a host named like loopback', 'http://localhost.example.org/v1/forecast'],
    ['another scheme', 'ftp://example.org/v1/forecast'],
  ])('refuses the answer that ended at %s', async (_label, url) => {
    answerFrom(url);
    await expect(
      getJson('https://example.org/x', 1000, 'Example request failed: '),
    ).rejects.toThrow('Example request failed: redirected to an address that is not secure');
  });
});
