// Under Jest there is no native runtime: MMKV falls back to its in-memory store,
// so the native-module loader only has to exist.
module.exports = {
  NitroModules: {
    createHybridObject() {
      throw new Error('Native modules are not available under Jest');
    },
  },
};
