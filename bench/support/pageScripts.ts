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
}

/**
 * An expression: waits for the next click anywhere, then for `testId` to appear inside the
 * viewport and to come to rest; both as times after the click event.
 */
export function timeTapToVisible(testId: string, maxMs: number): string {
  return `new Promise((resolve, reject) => {
    document.addEventListener('click', (event) => {
      const tapped = event.timeStamp;
      let visible = 0;
      let lastTop = null;
      const frame = (now) => {
        const el = document.querySelector('[data-testid="${testId}"]');
        const box = el && el.getBoundingClientRect();
        const inside = box && box.height > 0 && box.top < innerHeight && box.bottom > 0;
        if (inside && visible === 0) visible = now;
        if (inside && lastTop !== null && Math.abs(box.top - lastTop) < 0.5) {
          resolve({ visibleMs: visible - tapped, settledMs: now - tapped });
          return;
        }
        lastTop = inside ? box.top : null;
        if (now - tapped > ${maxMs}) { reject(new Error('${testId} did not show')); return; }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  })`;
}
