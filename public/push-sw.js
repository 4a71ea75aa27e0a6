/* global self */
// Shows the app's notifications while its tab is hidden. A press focuses an open tab and
// tells it which notification was pressed; with no tab open it opens the app at
// "/?notification=<id>" (a push) or "/?localNotification=<data>" (one the app displayed).
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('notificationclick', (event) => {
  const press = event.notification.data || {};
  event.notification.close();
  event.waitUntil(
    (async () => {
      const open = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const tab = open[0];
      if (tab) {
        await tab.focus();
        tab.postMessage({ type: 'notification-press', source: press.source, id: press.id, data: press.data });
        return;
      }
      const url = new URL('/', self.location.origin);
      if (press.source === 'local') url.searchParams.set('localNotification', JSON.stringify({ id: press.id, data: press.data || {} }));
      else url.searchParams.set('notification', press.id);
      await self.clients.openWindow(url.toString());
    })(),
  );
});
