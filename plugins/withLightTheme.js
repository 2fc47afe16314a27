// Keeps the Android app in its light style whatever the phone's dark mode: the template's theme
// is a DayNight one, whose native alerts and pickers follow dark mode. The app's theme takes the
// same theme in its light form when the app asks for the light style (userInterfaceStyle).
const { withAndroidStyles } = require('expo/config-plugins');

const APP_THEME = 'AppTheme';

/** @param {import('expo/config').ExpoConfig} config */
module.exports = function withLightTheme(config) {
  if ((config.android?.userInterfaceStyle ?? config.userInterfaceStyle) !== 'light') return config;
  return withAndroidStyles(config, (mod) => {
    const theme = mod.modResults.resources.style?.find((style) => style.$.name === APP_THEME);
    if (!theme) throw new Error(`withLightTheme: the Android project has no ${APP_THEME} style`);
    const parent = theme.$.parent ?? '';
    if (parent.includes('.DayNight')) theme.$.parent = parent.replace('.DayNight', '.Light');
    return mod;
  });
};
