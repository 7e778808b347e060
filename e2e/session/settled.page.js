/* eslint-env browser */
// "The screen stands still", run inside a screen's frame (read as text and
// put in as a script, so no test transform reaches it). Both the browser
// tests and the layout audit wait with it.
(function () {
  const nextFrame = () =>
    new Promise(resolve => requestAnimationFrame(() => resolve()));

  // True once nothing in the document has changed for `stillMs` (and, with
  // `images`, every image has loaded); false when `timeout` ms pass first.
  window.screenStill = async function screenStill({stillMs, timeout, images}) {
    let changed = performance.now();
    const observer = new MutationObserver(() => {
      changed = performance.now();
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const started = performance.now();
    try {
      for (;;) {
        await nextFrame();
        const now = performance.now();
        const loaded =
          !images || [...document.images].every(image => image.complete);
        if (loaded && now - changed >= stillMs) {
          return true;
        }
        if (now - started > timeout) {
          return false;
        }
      }
    } finally {
      observer.disconnect();
    }
  };
})();
