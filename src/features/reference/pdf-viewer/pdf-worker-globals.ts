// Babel turns PDF.js's `import.meta` into this global, which a worker bundle does not
// define; it is set here, before the library loads.
(globalThis as { __ExpoImportMetaRegistry?: { url: string } }).__ExpoImportMetaRegistry = {
  url: `${self.location.origin}/`,
};
