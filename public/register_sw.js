// Registered once the app is up and idle, so keeping the files never competes with the start.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    setTimeout(function () {
      navigator.serviceWorker.register('/sw.js').catch(function () {});
    }, 1000);
  });
}
