// Scripts that run inside the page. They are written as text: the TypeScript loader wraps
// functions in helpers that exist only in Node. Times are in ms from navigation start, the
// clock of requestAnimationFrame and of the resource timeline.

/**
 * Before the page's own scripts: for each watched testID, the timestamp of the first animation
 * frame after the element entered the DOM (the frame that paints it), in `window.__benchMarks`.
 */
export function watchFirstFrames(testIds: readonly string[]): string {
  return `(() => {
    const ids = ${JSON.stringify(testIds)};
    const marks = {};
    window.__benchMarks = marks;
    const check = () => {
      for (const id of ids) {
        if (id in marks || !document.querySelector('[data-testid="' + id + '"]')) continue;
        marks[id] = -1;
        requestAnimationFrame((frame) => { marks[id] = frame; });
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();`;
}

/** An expression: the bytes the page has transferred so far (headers and encoded bodies). */
export function transferredBytes(): string {
  return `performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource'))
    .reduce((sum, entry) => sum + (entry.transferSize || 0), 0)`;
}

/** An expression: forgets the first frame of `testId`, so that its next appearance is timed. */
export function forgetFirstFrame(testId: string): string {
  return `delete window.__benchMarks[${JSON.stringify(testId)}]`;
}

/** Before the page's own scripts: the event time of the latest click, in `window.__benchClick`. */
export function watchClicks(): string {
  return `document.addEventListener('click', (event) => { window.__benchClick = event.timeStamp; },
    { capture: true });`;
}

/** An expression: the event time of the latest click. */
export function lastClick(): string {
  return 'window.__benchClick || 0';
}

/** Before the page's own scripts: when the last reply whose address contains each part ended. */
export function watchReplies(urlParts: readonly string[]): string {
  return `(() => {
    const parts = ${JSON.stringify(urlParts)};
    const ends = {};
    window.__benchReplies = ends;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        for (const part of parts) if (entry.name.includes(part)) ends[part] = entry.responseEnd;
      }
    }).observe({ type: 'resource', buffered: true });
  })();`;
}

export interface ScrollRun {
  readonly intervals: number[];
  readonly longTasks: number[];
  readonly reachedEnd: boolean;
  readonly durationMs: number;
}

/**
 * An expression: scrolls the scroll container of `testId` by `step` pixels a frame until its
 * end (or `maxMs`), resolving to the frame intervals and the long tasks seen meanwhile.
 */
export function scrollToEnd(testId: string, step: number, maxMs: number): string {
  return `new Promise((resolve) => {
    const root = document.querySelector('[data-testid="${testId}"]');
    const scrollable = (el) => el && el.scrollHeight > el.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(el).overflowY);
    let box = scrollable(root) ? root : Array.from(root.querySelectorAll('*')).find(scrollable);
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const intervals = [];
    let last = 0;
    let start = 0;
    let atEnd = 0;
    const frame = (now) => {
      if (start === 0) start = now;
      if (last > 0) intervals.push(now - last);
      last = now;
      const end = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      atEnd = end ? atEnd + 1 : 0;
      if (atEnd >= 10 || now - start > ${maxMs}) {
        observer.disconnect();
        resolve({ intervals, longTasks, reachedEnd: atEnd >= 10, durationMs: now - start });
        return;
      }
      box.scrollTop += ${step};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`;
}

export interface FrameRun {
  readonly intervals: number[];
  readonly longTasks: number[];
}

/** An expression: the animation-frame intervals and long tasks of the next `durationMs`. */
export function recordFrames(durationMs: number): string {
  return `new Promise((resolve) => {
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const intervals = [];
    let start = 0;
    let last = 0;
    const frame = (now) => {
      if (start === 0) start = now;
      if (last > 0) intervals.push(now - last);
      last = now;
      if (now - start >= ${durationMs}) {
        observer.disconnect();
        resolve({ intervals, longTasks });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`;
}

export interface TapRun {
  /** From the tap's click event to the first frame with the element inside the viewport. */
  readonly visibleMs: number;
  /** From the tap to the first frame in which the element stopped moving. */
  readonly settledMs: number;
  /** From the tap to the first frame at rest with the element's picture decoded. */
  readonly readyMs: number;
}

/**
 * An expression: waits for the next click anywhere, then for `testId` to appear inside the
 * viewport, to come to rest and to show its picture (an <img> inside it, loaded and decoded);
 * all as times after the click event.
 */
export function timeTapToVisible(testId: string, maxMs: number): string {
  return `new Promise((resolve, reject) => {
    document.addEventListener('click', (event) => {
      const tapped = event.timeStamp;
      let visible = 0;
      let settled = 0;
      let decoded = 0;
      let decoding = null;
      let lastTop = null;
      const frame = (now) => {
        const el = document.querySelector('[data-testid="${testId}"]');
        const box = el && el.getBoundingClientRect();
        const inside = box && box.height > 0 && box.top < innerHeight && box.bottom > 0;
        if (inside && visible === 0) visible = now;
        const img = el && (el.tagName === 'IMG' ? el : el.querySelector('img'));
        if (img && img.complete && img.naturalWidth > 0 && decoding !== img) {
          decoding = img;
          img.decode().then(() => { if (decoding === img) decoded = performance.now(); }, () => {});
        }
        const still = inside && lastTop !== null && Math.abs(box.top - lastTop) < 0.5;
        if (still && settled === 0) settled = now;
        if (!still) settled = 0;
        if (settled > 0 && decoded > 0) {
          resolve({ visibleMs: visible - tapped, settledMs: settled - tapped, readyMs: now - tapped });
          return;
        }
        lastTop = inside ? box.top : null;
        if (now - tapped > ${maxMs}) { reject(new Error('${testId} did not come to rest with its picture')); return; }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  })`;
}
