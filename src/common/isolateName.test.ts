import { isolateName } from './isolateName';

describe('isolateName', () => {
  it.each([
    ['a plain name', 'Roof', '\u2068Roof\u2069'],
    ['a right-to-left name', 'بام', '\u2068بام\u2069'],
    ['a right-to-left override', 'Shed\u202Eevil', '\u2068Shed\u202Eevil\u2069'],
    ['a stray closing isolate before an override', '\u2069\u202Eevil', '\u2068\u202Eevil\u2069'],
    ['an isolate the name leaves open', 'a\u2067b', '\u2068a\u2067b\u2069\u2069'],
    ['an isolate the name closes itself', 'a\u2066b\u2069c', '\u2068a\u2066b\u2069c\u2069'],
  ])('%s', (_case, name, isolated) => {
    expect(isolateName(name)).toBe(isolated);
  });
});
