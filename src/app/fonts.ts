/**
 * The app's type faces to load at run time: none on the phones, whose shells have them built in
 * under the names the styles use (`EMBEDDED_FONTS` in app.config.ts), so the bundle does not
 * carry a second copy of each file. The web build loads them (fonts.web.ts).
 */
export const APP_FONTS: Record<string, number> = {};
