/** @jest-environment node */
type IsSafeLink = (link: string) => boolean;

// The build kind is read once, when the module loads: each build loads it afresh under its own
// __DEV__, as the release and development bundles do.
function isSafeLinkIn(build: 'release' | 'development' | 'plain Node'): IsSafeLink {
  const global = globalThis as { __DEV__?: boolean };
  const dev = global.__DEV__;
  if (build === 'plain Node') delete global.__DEV__;
  else global.__DEV__ = build === 'development';
  try {
    let loaded: IsSafeLink = () => true;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./isSafeLink')>('./isSafeLink').isSafeLink;
    });
    return loaded;
  } finally {
    global.__DEV__ = dev;
  }
}

describe('links by build', () => {
  // Loaded before the cases rather than while they are collected, so a module that fails to load
  // fails them.
  let release: IsSafeLink;
  let development: IsSafeLink;
  let plainNode: IsSafeLink;
  beforeAll(() => {
    release = isSafeLinkIn('release');
    development = isSafeLinkIn('development');
    // Scripts and tools that load the module outside a bundle have no build flag: a release.
    plainNode = isSafeLinkIn('plain Node');
  });

  // [link, opens in a release build, opens in a development build]
  const cases: [string, boolean, boolean][] = [
    ['https://vantiro.az/menu', true, true],
    ['http://192.168.1.5:8080/menus/1', false, true],
    ['HTTP://192.168.1.5:8080/menus/1', false, true],
    // A scheme is only a scheme at the start of the link.
    ['foo javascript:alert(1)', false, false],
    ['foo https://vantiro.az', false, false],
    ['menu tel:+994501234567', false, false],
  ];
  test.each(cases)('%j: release %s, development %s', (link, inRelease, inDevelopment) => {
    expect([release(link), development(link), plainNode(link)]).toEqual([
      inRelease,
      inDevelopment,
      inRelease,
    ]);
  });
});
