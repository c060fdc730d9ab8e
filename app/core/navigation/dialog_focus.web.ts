import { useEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
  );
}

function focusInto(root: HTMLElement): void {
  const target = focusables(root)[0] ?? root;
  if (target === root && !root.hasAttribute('tabindex')) root.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/**
 * A dialog takes the keyboard focus when it opens, keeps Tab and Shift+Tab inside while it is the
 * topmost route, and gives the focus back to the control that had it when it closes.
 */
export function useDialogFocus(dialog: RefObject<HostInstance | null>, active: boolean): void {
  useEffect(() => {
    const root = dialog.current as unknown as HTMLElement | null;
    if (!(root instanceof HTMLElement)) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusInto(root);
    return () => {
      // A control that left with its page (a dialog that navigated) has nowhere to go back to.
      if (opener?.isConnected && opener !== document.body) opener.focus({ preventScroll: true });
    };
  }, [dialog]);

  useEffect(() => {
    const root = dialog.current as unknown as HTMLElement | null;
    if (!active || !(root instanceof HTMLElement)) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = focusables(root);
      const at = document.activeElement;
      const inside = at instanceof Node && root.contains(at);
      if (items.length === 0) {
        event.preventDefault();
        focusInto(root);
      } else if (event.shiftKey && (!inside || at === items[0] || at === root)) {
        event.preventDefault();
        items[items.length - 1].focus();
      } else if (!event.shiftKey && (!inside || at === items[items.length - 1])) {
        event.preventDefault();
        items[0].focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !root.contains(event.target)) focusInto(root);
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [dialog, active]);
}
