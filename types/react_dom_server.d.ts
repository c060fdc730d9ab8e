// The one server renderer call the web SVG elements' test uses (react-dom ships no types).
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';
  export function renderToStaticMarkup(node: ReactNode): string;
}
