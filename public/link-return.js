/* global window */
// The return address of pages the app opens in a pop-up (wearable linking, service
// consent): hands the link in "?link=" to the app's tab on this origin, then closes.
(function () {
  var link = new URLSearchParams(window.location.search).get('link');
  if (link && typeof BroadcastChannel !== 'undefined') {
    var channel = new BroadcastChannel('keelwise-link-return');
    channel.postMessage({ link: link });
    channel.close();
  }
  window.close();
})();
