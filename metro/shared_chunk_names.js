// Names that the web export and the app's code share for the deferred shared chunk. Plain
// CommonJS, because Metro's configuration (Node) and the bundle (the browser) both read it.

module.exports = {
  /**
   * The global under which the web export tells the app where the shared chunk is, while the
   * chunk itself has not been loaded yet.
   */
  sharedChunkGlobal: '__valtorinSharedChunkUrl',
  /** The module request every `import()` of the bundle is compiled to call. */
  asyncRequireRequest: 'valtorin/async-require',
};
