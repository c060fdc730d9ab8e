// The one react-dom call the web build makes itself, to mount the root (react-dom ships no types).
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
