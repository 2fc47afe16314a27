// zod's `locales` namespace, for the app's bundles: English only. zod sends its messages in
// English unless told otherwise, and the app never picks another language; the forty others
// weigh some 270 kB of the web bundle. metro.config.js sends zod's own import of the namespace here.
export { default as en } from 'zod/v4/locales/en.js';
