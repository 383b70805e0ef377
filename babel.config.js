module.exports = function (api) {
  // The bundler splits the app at each `import()`; Jest needs them as plain requires.
  const plugins = api.env('test') ? ['./jest.dynamic_import_plugin'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
