type Flags = typeof import('./environment');
type ConfigModule = typeof import('@/utils/config');

/** Loads the flags afresh, as a build with this DEBUG_APP would when its script loads. */
const flagsFor = (debugApp: string) => {
  let flags: Flags | undefined;
  jest.isolateModules(() => {
    jest.requireActual<ConfigModule>('@/utils/config').overrideConfig({ DEBUG_APP: debugApp });
    flags = jest.requireActual<Flags>('./environment');
  });
  return { dev: flags?.isDevEnvironment, production: flags?.isProductionEnvironment };
};

describe('the environment flags', () => {
  it.each([
    ['true', { dev: true, production: false }],
    ['false', { dev: false, production: true }],
    // A build that does not say counts as a development build: nothing goes to analytics.
    ['', { dev: true, production: false }],
    ['yes', { dev: true, production: false }],
  ])('DEBUG_APP "%s" gives %o', (debugApp, expected) => {
    expect(flagsFor(debugApp)).toEqual(expected);
  });
});
