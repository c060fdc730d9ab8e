let loading: Promise<void> | undefined;

/**
 * The code that several screens' chunks share. The exported page leaves it out of its start
 * (scripts/export_web.mjs only names it in a meta tag), so it is fetched here, once,
 * before the first chunk needs it. Undefined when the page has none (the dev server).
 */
export function sharedCodeIn(): Promise<void> | undefined {
  if (loading) return loading;
  const src = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  if (!src) return undefined;
  loading = new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      // Forgotten, so the next chunk asked for tries again.
      script.remove();
      loading = undefined;
      reject(new Error(`Shared code not loaded from ${src}`));
    };
    document.head.appendChild(script);
  });
  return loading;
}
