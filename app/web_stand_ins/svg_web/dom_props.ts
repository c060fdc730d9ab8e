// The props of a react-native-svg element, as the app writes them, turned into the attributes
// of the matching DOM element. React DOM itself maps the camelCase SVG names (strokeWidth,
// stopColor, clipPath…) to their attributes; what is left is what only React Native knows.

type Props = Record<string, unknown>;

// Text properties are style on the web, as the library's own web renderer sets them.
const styleProps = new Set(['fontFamily', 'fontSize', 'fontWeight', 'fontStyle']);

function flatten(style: unknown, into: Props): Props {
  if (Array.isArray(style)) for (const part of style) flatten(part, into);
  else if (style && typeof style === 'object') Object.assign(into, style);
  return into;
}

/** DOM props for an SVG element drawn with the props a react-native-svg element takes. */
export function domProps(props: Props): Props {
  const out: Props = {};
  let style: Props | undefined;
  let own: Props | undefined;
  for (const key in props) {
    const value = props[key];
    if (value == null) continue;
    if (key === 'children' || key === 'ref') out[key] = value;
    else if (key === 'style') style = flatten(value, {});
    else if (styleProps.has(key)) (own ??= {})[key] = value;
    else if (key === 'pointerEvents') {
      if (value === 'none' || value === 'auto') (own ??= {}).pointerEvents = value;
    } else if (key === 'accessibilityLabel') out['aria-label'] = value;
    else if (key === 'role' || key === 'accessibilityRole')
      out.role = value === 'image' ? 'img' : value === 'none' ? 'presentation' : value;
    else if (key === 'accessible' || key === 'aria-hidden') {
      // Hidden when asked, or when the picture is no element of its own for screen readers.
      if (key === 'accessible' ? value === false : value === true || value === 'true')
        out['aria-hidden'] = true;
    } else if (key === 'testID') out['data-testid'] = value;
    else if (typeof value === 'string' || typeof value === 'number') out[key] = value;
    else if (typeof value === 'boolean' && key.startsWith('aria-')) out[key] = value;
    // A list of numbers (strokeDasharray) is written space-separated.
    else if (Array.isArray(value)) out[key] = value.join(' ');
    // Anything else (press and layout handlers, native-only objects) has no DOM meaning here.
  }
  if (style || own) out.style = { ...style, ...own };
  return out;
}
