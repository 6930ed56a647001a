// The frame page of server HTML. The app's page policy forbids inline scripts, and a srcdoc
// frame would inherit that; this document has a policy of its own, so the page written into it
// runs its scripts. The app hands the page over once this document tells it it is ready.
(function () {
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || typeof event.data.html !== 'string')
      return;
    document.open();
    document.write(event.data.html);
    document.close();
  });
  window.parent.postMessage({ htmlFrameReady: true }, '*');
})();
