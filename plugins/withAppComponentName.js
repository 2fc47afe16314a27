// The native shells start the root component under the app's registered name instead of
// Expo's default "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Throws when the pattern finds nothing, so a changed template stops the generation instead of
 * silently keeping the old name. The patterns have no `g` flag, so just the first match is
 * replaced.
 */
function replaceOnce(source, pattern, replacement, where) {
  if (!pattern.test(source)) throw new Error(`withAppComponentName: no component name found in ${where}`);
  return source.replace(pattern, replacement);
}

module.exports = function withAppComponentName(config, name) {
  if (typeof name !== 'string' || name === '') throw new Error('withAppComponentName: give the component name');
  config = withMainActivity(config, (mod) => {
    // `$1` puts back the text before the quotes: with the name "Shop", `getMainComponentName():
    // String = "main"` becomes `getMainComponentName(): String = "Shop"`.
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
      `$1"${name}"`,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(withModuleName:\s*)"[^"]*"/,
      `$1"${name}"`,
      'AppDelegate',
    );
    return mod;
  });
};
