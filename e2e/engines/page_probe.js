// Runs in the page before any of the app's scripts. It keeps what a journey must never see (page
// errors, console errors, requests leaving the page's origin), for an engine whose driver cannot
// report them, and the time from navigation start to the first frame that shows the dashboard.
(() => {
  if (window.__engineProbe) return;
  const probe = {
    pageErrors: [],
    consoleErrors: [],
    failedLoads: [],
    foreignRequests: [],
    dashboardDrawn: null,
  };
  window.__engineProbe = probe;

  // WebKit's stacks leave out the message.
  const described = (error) => `${error}${error?.stack ? `\n${error.stack}` : ''}`;
  window.addEventListener(
    'error',
    (event) => {
      if (event instanceof ErrorEvent)
        probe.pageErrors.push(described(event.error ?? event.message));
      // An element that failed to load fires a plain event, which reaches the window only on the
      // way down; Chromium logs such a failure as a console error, and every engine counts it so.
      else if (event.target !== window)
        probe.failedLoads.push(`failed to load ${event.target?.src ?? event.target?.href}`);
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) =>
    probe.pageErrors.push(`unhandled rejection: ${described(event.reason)}`),
  );
  const consoleError = console.error.bind(console);
  console.error = (...args) => {
    probe.consoleErrors.push(args.map(String).join(' '));
    consoleError(...args);
  };
  // A request to another origin is refused by the page's content policy before it leaves, so
  // the refusal is what shows; one let through shows in the resource timings.
  document.addEventListener('securitypolicyviolation', (event) =>
    probe.foreignRequests.push(`${event.blockedURI} (refused: ${event.violatedDirective})`),
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const url = entry.name;
      if (
        !url.startsWith('data:') &&
        !url.startsWith('blob:') &&
        new URL(url).origin !== location.origin
      )
        probe.foreignRequests.push(url);
    }
  }).observe({ type: 'resource', buffered: true });

  const dashboardShows = () =>
    [...document.querySelectorAll('[role="tab"][aria-label="Dashboard"]')].some((tab) => {
      const box = tab.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && tab.checkVisibility({ visibilityProperty: true });
    });
  const poll = () => {
    // Taken in the frame callback that precedes that frame's paint.
    if (dashboardShows()) probe.dashboardDrawn = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();
