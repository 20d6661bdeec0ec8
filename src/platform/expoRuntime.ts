// Expo's runtime, and the loader of the chunks split out of the first bundle (the screens' and the
// libraries' `import()`); required, not imported, so that the type check stays out of the package's
// sources. Its set-up modules alone: the package's index also re-exports the native-module layer,
// which the web start would then carry (9 KB gzip). Imported before the app's own modules.
/* eslint-disable @typescript-eslint/no-require-imports */
require('expo/src/Expo.fx');
require('expo/src/async-require');
/* eslint-enable @typescript-eslint/no-require-imports */

export {};
