// The frame page of server HTML. The app's page policy forbids inline scripts, and a srcdoc
// frame would inherit that; this document has a policy of its own, so the page written into it
// runs its scripts. The app hands the page over once this document tells it it is ready.
(function () {
  // Only inside the app's sandboxed frame: there this document's origin is opaque ("null"). A
  // frame without the sandbox shares the app's origin, and whatever it writes could read the
  // app's storage, so it is never written into.
  if (window.parent === window || self.origin !== 'null') return;
  var appOrigin = location.origin;
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    if (!event.data || typeof event.data.html !== 'string') return;
    document.open();
    document.write(event.data.html);
    document.close();
  });
  // Ready once this document has loaded: a page written while it still loads ends that load, and
  // the app, which waits for this document's load and then the written page's, would see one.
  window.addEventListener('load', function () {
    window.parent.postMessage({ htmlFrameReady: true }, '*');
  });
})();
