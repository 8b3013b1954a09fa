import { checkedBaseUrl } from './request';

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
