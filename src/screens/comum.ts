// What every screen of the app does when it opens.

/** A screen always starts afresh: one brought back from the back-forward cache reloads. */
window.addEventListener('pageshow', (event) => {
  if (event.persisted) location.reload();
});

if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => undefined);
  });
}
