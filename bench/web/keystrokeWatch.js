// Runs in the page before any of its code, as plain JavaScript since the page
// gets it unchanged: for each key pressed in a text field, the names of the
// first five company rows of the list around the field in every frame after
// the key, each with the time its frame was painted. The driver reads them
// once the list has settled, so nothing of the driver runs while a key's
// work is under way.
(() => {
  window.__keys = [];
  // The scrolling list that holds the field, the rows below it.
  const listOf = (field) => {
    for (let element = field.parentElement; element !== null; element = element.parentElement) {
      const { overflowY } = getComputedStyle(element);
      if (overflowY === 'auto' || overflowY === 'scroll') return element;
    }
    return document.body;
  };
  // A company row is a button without a label of its own (a browser names it
  // by its texts); the heart beside it and the field's clear button have one.
  const firstRows = (list) => {
    const rows = [];
    for (const row of list.querySelectorAll('[role="button"]:not([aria-label])')) {
      rows.push(row.querySelector('[dir="auto"]')?.textContent ?? '');
      if (rows.length === 5) break;
    }
    return rows;
  };
  // Frames are sampled this long after a key, which is ample for a settled list.
  const watchMs = 3000;
  document.addEventListener(
    'keydown',
    (event) => {
      if (!(event.target instanceof HTMLInputElement)) return;
      const list = listOf(event.target);
      const key = { start: event.timeStamp, frames: [] };
      window.__keys.push(key);
      // What a frame draws is in the document when its animation frame
      // runs; a message posted from there arrives once it is painted.
      const sample = () => {
        if (window.__keys[window.__keys.length - 1] !== key) return;
        const rows = firstRows(list);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => key.frames.push({ rows, paintedAt: performance.now() });
        channel.port2.postMessage(null);
        if (performance.now() - key.start < watchMs) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    true,
  );
})();
