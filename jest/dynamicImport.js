// Tests only: lets the CommonJS module transform turn `import('…')` into a
// promise of `require('…')`, as the native bundler's own loader does. (Jest
// runs without Node's experimental module support, which `import()` needs.)
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
