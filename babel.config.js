// Under Jest the modules become CommonJS; the module transform turns `import()` into a `require`
// only when the dynamic-import plugin has flagged the file, and Jest cannot run a real `import()`
// without experimental flags. This flag stands in for that plugin in tests; the bundler keeps
// `import()` and splits the web build at it.
const dynamicImportInTests = () => ({
  name: 'dynamic-import-in-tests',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportInTests] : [],
  };
};
