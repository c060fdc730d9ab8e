let loading: Promise<void> | undefined;

/**
 * The code that several screens' chunks share. The exported page leaves it out of its start
 * (scripts/export_web.mjs names it in a prefetch link instead), so it is fetched here, once,
 * before the first chunk needs it. Undefined when the page has none (the dev server).
 */
export function sharedCodeIn(): Promise<void> | undefined {
  if (loading) return loading;
  const link = document.querySelector<HTMLLinkElement>('link[data-shared-chunk]');
  if (!link) return undefined;
  loading = new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = link.href;
    script.onload = () => resolve();
    script.onerror = () => {
      // Forgotten, so the next chunk asked for tries again.
      script.remove();
      loading = undefined;
      reject(new Error(`Shared code not loaded from ${link.href}`));
    };
    document.head.appendChild(script);
  });
  return loading;
}
