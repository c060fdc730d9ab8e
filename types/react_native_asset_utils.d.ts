// React Native's own choice of a picture's density, which a test holds the web's to.
declare module 'react-native/Libraries/Image/AssetUtils' {
  export function pickScale(scales: number[], deviceScale?: number): number;
}
