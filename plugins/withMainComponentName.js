// Expo's Android template starts the component registered as "main"; this app
// registers itself under its own name, so MainActivity must ask for that one.
const { withMainActivity } = require('expo/config-plugins');

const REGISTERED_NAME = 'rudirerov';

function setMainComponentName(source, name = REGISTERED_NAME) {
  const pattern = /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/;
  if (!pattern.test(source)) {
    throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
  }
  return source.replace(pattern, `$1"${name}"`);
}

function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
