// For Jest suites. It imports nothing, so that a suite can load the modules it checks only inside it: a
// module already loaded by the suite keeps the build's test addresses.
// Loads modules afresh under other build addresses, for the rules that read them once when they load.
export function withBuildAddresses<T>(backend: string, portalWeb: string, load: () => T): T {
  let loaded: { module: T } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/buildSettings', () => ({
      BACKEND_ORIGIN: backend,
      ANON_KEY: 'k',
      PORTAL_WEB: portalWeb,
      buildFlags: {},
    }));
    loaded = { module: load() };
  });
  jest.dontMock('@/core/buildSettings');
  return loaded!.module;
}
