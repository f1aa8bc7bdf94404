module.exports = function (api) {
  // The web build (tree shaken, see scripts/build-web.sh) imports each name from its own
  // module; the phone builds, the dev server and Jest keep the imports as written.
  const shaken = api.cache.using(() => process.env.EXPO_UNSTABLE_TREE_SHAKING === '1');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: shaken && web ? [require.resolve('./scripts/web/directImports')] : [],
  };
};
