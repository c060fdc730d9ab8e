import { useEffect } from 'react';

/**
 * Enter and Space press whatever control has the focus. react-native-web presses on Enter, and
 * on Space only for buttons; here Space also presses tabs, links and other controls, and Enter
 * flips a switch, as Space does.
 */
export function useKeyboardPress(): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const toggle = target instanceof HTMLInputElement && target.type === 'checkbox';
      if (event.key === 'Enter' && toggle) {
        event.preventDefault();
        target.click();
        return;
      }
      if (event.key !== ' ' || toggle || target.isContentEditable) return;
      if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
      if (target.tagName === 'BUTTON' || target.getAttribute('role') === 'button') return;
      if (!target.hasAttribute('role') || target.tabIndex < 0) return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      target.click();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}
