// StyleSheet's checks of shorthand values for the web's production build. They only ever run in
// development, yet importing them brings a CSS value parser (about 2 KB gzip) into the start-up
// bundle; metro.config.js puts this module in place of them when it builds for production.
export function validate() {}
