/** The web build reads the stored direction flag once, when the page loads. */
function loadWithFlag(flag: string | null) {
  const store = new Map<string, string>(flag === null ? [] : [['kelvara.nextStartRtl', flag]]);
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => store.get(key) ?? null },
  });
  let loaded: typeof import('./layoutDirection.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./layoutDirection.web')>('./layoutDirection.web');
  });
  return loaded!;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('web layout direction', () => {
  it.each<[string | null, boolean, 'left' | 'right']>([
    ['true', true, 'right'],
    ['false', false, 'left'],
    [null, false, 'left'],
  ])('with the stored flag %p the run is rtl=%p and text starts at the %s', (flag, rtl, side) => {
    const direction = loadWithFlag(flag);
    expect(direction.isRunRtl()).toBe(rtl);
    expect(direction.runStartTextAlign()).toBe(side);
  });
});
