/** Phones have no focus keys to answer. */
export function useKeyboardPress(): void {}
