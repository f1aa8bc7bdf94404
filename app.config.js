// The app's config is app.json; this refuses a build whose baked-in addresses it may not
// carry (scripts/buildAddresses.js) and sets what the kind of build may reach in plain http
// and its push environment (scripts/nativeSecurity.js).
const { buildKind, checkBuildAddresses } = require('./scripts/buildAddresses');
const { withNativeSecurity } = require('./scripts/nativeSecurity');

module.exports = ({ config }) => {
  checkBuildAddresses(process.env);
  return withNativeSecurity(config, buildKind(process.env));
};
