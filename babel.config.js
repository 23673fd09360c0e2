module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits import() itself; jest needs it turned into require. Bundles take what a feature's
    // face passes on from the module that defines it, and action types as the strings they are; jest
    // loads the faces and the catalogue themselves.
    plugins: isTest
      ? ['@babel/plugin-transform-dynamic-import']
      : ['./scripts/resolveFaces', './scripts/inlineActionTypes'],
  };
};
