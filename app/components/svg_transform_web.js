// What the web build of react-native-svg needs of its transform module: turning a React Native
// transform array into an SVG transform string. The module itself also carries two transform
// parsers (about 6 KB gzip) that only the native renderers use; metro.config.js puts this file in
// its place for the web renderer.
const degrees = (angle) => {
  const value = String(angle);
  if (value.endsWith('rad')) return (parseFloat(value) * 180) / Math.PI;
  return parseFloat(value);
};

const writers = {
  translateX: (value) => `translate(${value}, 0)`,
  translateY: (value) => `translate(0, ${value})`,
  rotate: (value) => `rotate(${degrees(value)})`,
  scale: (value) => `scale(${value})`,
  scaleX: (value) => `scale(${value}, 1)`,
  scaleY: (value) => `scale(1, ${value})`,
  skewX: (value) => `skewX(${degrees(value)})`,
  skewY: (value) => `skewY(${degrees(value)})`,
  matrix: (value) => `matrix(${value.join(', ')})`,
};

export function stringifyTransformArrayProps(transforms) {
  if (!transforms) return '';
  return transforms
    .map((transform) => {
      const [key, value] = Object.entries(transform)[0];
      return writers[key]?.(value) ?? '';
    })
    .join(' ');
}
