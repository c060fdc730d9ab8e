// Stands in for react-native-web's StyleSheet value checks in the web production build. The
// checks only ever run in development, yet importing them brings a CSS value parser (about 2 KB
// gzip) into the start-up bundle; metro.config.js puts this module in their place for production.
export function validate() {}
