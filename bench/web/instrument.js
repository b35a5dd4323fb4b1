// Runs in the page before any of the app's code, as plain JavaScript since
// the page gets it unchanged: notes the first frame in which the area map's
// building can be tapped (present, laid out and not covered) and every
// write to the browser's storage. Keystrokes are timed by keystrokeWatch.js.
(() => {
  window.__writes = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    window.__writes.push({ key, length: value.length });
    setItem.call(this, key, value);
  };

  // What stands ready once the page can be used: the area map's E-huset
  // unless the bench names another element (bench/web/start.ts).
  const ready = window.__startReady ?? { selector: '[role="button"][aria-label="E-huset"]' };
  const tappable = () => {
    const building = [...document.querySelectorAll(ready.selector)].find(
      (element) => ready.text === undefined || element.textContent.includes(ready.text),
    );
    if (building === undefined) return false;
    const box = building.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && building.contains(hit);
  };
  const watch = () => {
    if (!tappable()) {
      requestAnimationFrame(watch);
      return;
    }
    window.__tappableAt = performance.now();
    // Told through a binding as well: see bench/web/browser.ts.
    window.__tovraStarted?.(String(window.__tappableAt));
  };
  requestAnimationFrame(watch);
})();
