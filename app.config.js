// The app's config is app.json; this only refuses a build whose baked-in addresses it
// may not carry (scripts/buildAddresses.js).
const { checkBuildAddresses } = require('./scripts/buildAddresses');

module.exports = ({ config }) => {
  checkBuildAddresses(process.env);
  return config;
};
