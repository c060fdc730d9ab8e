// Loaded by the service worker: the caches of the builds before it kept their files under
// 'plumora-' and a version; they are no longer read, so they go.
self.addEventListener('activate', function (event) {
  event.waitUntil(
    caches.keys().then(function (keys) {
      return Promise.all(
        keys
          .filter(function (key) {
            return /^plumora-[0-9a-f]{16}$/.test(key);
          })
          .map(function (key) {
            return caches.delete(key);
          }),
      );
    }),
  );
});
