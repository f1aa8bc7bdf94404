module.exports = function (api) {
  // The web build (tree shaken, see scripts/build-web.sh) imports each name from its own
  // module; the phone builds, the dev server and Jest keep the imports as written.
  // Jest (NODE_ENV "test") runs modules as CommonJS without Node's loader of ES modules,
  // so there a schema loaded where its answer is read (`import()`, data/README.md) is a
  // deferred require.
  const [shaken, jest] = api.cache
    .using(() => `${process.env.EXPO_UNSTABLE_TREE_SHAKING === '1'} ${process.env.NODE_ENV === 'test'}`)
    .split(' ')
    .map((flag) => flag === 'true');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(shaken && web ? [require.resolve('./scripts/web/directImports')] : []),
      ...(jest ? [require.resolve('@babel/plugin-transform-dynamic-import')] : []),
    ],
  };
};
