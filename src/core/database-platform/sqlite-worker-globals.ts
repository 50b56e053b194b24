// Must be imported before the SQLite library: Babel rewrites the library's
// import.meta to this global, which a worker bundle does not define.
(globalThis as { __ExpoImportMetaRegistry?: { url: string } }).__ExpoImportMetaRegistry = {
  url: self.location.origin + '/',
};

export {};
