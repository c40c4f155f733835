// Scripts that run inside the page. They are written as text: the TypeScript loader wraps
// functions in helpers that exist only in Node. Times are in ms from navigation start, the
// clock of requestAnimationFrame and of the resource timeline.

/**
 * Page text: `afterPaint(done, measure)` calls `done(painted, started, seen)` right after the next
 * frame was painted: `painted` is that moment, `started` the frame's requestAnimationFrame time and
 * `seen` what `measure` (optional) returned in that callback, i.e. what the frame shows. The
 * callback runs when the frame starts, before its style, layout and paint; a message posted from it
 * is handled only after the browser has finished the frame.
 */
const afterPaint = `const afterPaint = (done, measure) => requestAnimationFrame((started) => {
    const seen = measure ? measure() : undefined;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now(), started, seen);
    channel.port2.postMessage(null);
  });`;

/**
 * Before the page's own scripts: for each watched testID, the time right after the first frame
 * that painted the element (the first frame once it entered the DOM), in `window.__benchMarks`,
 * and when it was first seen shown in the DOM (right after the change that showed it, before
 * that frame), in `window.__benchSeen`.
 */
export function watchFirstFrames(testIds: readonly string[]): string {
  return `(() => {
    ${afterPaint}
    const ids = ${JSON.stringify(testIds)};
    const marks = {};
    const seen = {};
    window.__benchMarks = marks;
    window.__benchSeen = seen;
    const check = () => {
      for (const id of ids) {
        const element = document.querySelector('[data-testid="' + id + '"]');
        // Shown, not only there: a kept tab's rows stay in the page, laid out, while it is hidden.
        if (id in marks || !element || !element.checkVisibility({ visibilityProperty: true })) {
          continue;
        }
        marks[id] = -1;
        seen[id] = performance.now();
        afterPaint((painted) => { marks[id] = painted; });
      }
    };
    new MutationObserver(check).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'class'],
    });
  })();`;
}

/** An expression: when each element `watchFirstFrames` watches was first seen shown. */
export function seenTimes(): string {
  return 'window.__benchSeen || {}';
}

/** An expression: the bytes the page has transferred so far (headers and encoded bodies). */
export function transferredBytes(): string {
  return `performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource'))
    .reduce((sum, entry) => sum + (entry.transferSize || 0), 0)`;
}

/** An expression: the first contentful paint (the browser's paint timing), 0 before it. */
export function firstContentfulPaint(): string {
  return `(performance.getEntriesByName('first-contentful-paint')[0] || { startTime: 0 }).startTime`;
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
    const seen = {};
    window.__benchReplies = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        for (const part of parts) {
          if (entry.name.includes(part)) seen[part] = [entry.startTime, entry.responseEnd];
        }
      }
    }).observe({ type: 'resource', buffered: true });
  })();`;
}

export interface ScrollRun {
  readonly intervals: number[];
  readonly longTasks: number[];
  readonly reachedEnd: boolean;
  readonly durationMs: number;
  /** Frames that painted part of the rows' stretch of the viewport without its rows. */
  readonly blankFrames: number;
  /** The share of the rows' stretch of the viewport left blank, averaged over the frames. */
  readonly blankShare: number;
  /** The scroll offset of the last frame. */
  readonly distance: number;
}

const findScrollBox = `(testId) => {
    const root = document.querySelector('[data-testid="' + testId + '"]');
    const scrollable = (el) => el && el.scrollHeight > el.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(el).overflowY);
    return scrollable(root) ? root : Array.from(root.querySelectorAll('*')).find(scrollable);
  }`;

/** An expression: scrolls the list of `testId` back to its top. */
export function scrollListToTop(testId: string): string {
  return `(${findScrollBox})(${JSON.stringify(testId)}).scrollTop = 0`;
}

export interface ScrollOptions {
  /** The list's scroll container, or an element holding it. */
  readonly listTestId: string;
  /** Rows carry `<prefix><index>` as testID; row 0 must be mounted at the start. */
  readonly rowPrefix: string;
  readonly rows: number;
  /** A jump of this many pixels a frame, or */
  readonly pxPerFrame?: number;
  /** a steady speed: each frame moves by this times the time since the last one. */
  readonly pxPerMs?: number;
  /** Stop after this far (or at the end of the list). */
  readonly maxDistance?: number;
  readonly maxMs: number;
}

/**
 * An expression: scrolls a list until its end (or `maxDistance`, or `maxMs`), resolving to the
 * frame intervals, the long tasks seen meanwhile, and what the frames showed. After each step
 * the frame's rows are read where they will be painted: the rows' stretch of the content (from
 * row 0's top to the last row's bottom, every row one extent high) inside the viewport, and how
 * much of it no mounted row covers. The row extent is row 1's top less row 0's.
 */
export function scrollList(options: ScrollOptions): string {
  return `new Promise((resolve) => {
    const o = ${JSON.stringify(options)};
    const box = (${findScrollBox})(o.listTestId);
    const rowSelector = '[data-testid^="' + o.rowPrefix + '"]';
    const indexOf = (el) => {
      const rest = el.getAttribute('data-testid').slice(o.rowPrefix.length);
      return /^\\d+$/.test(rest) ? Number(rest) : -1;
    };
    const row = (index) => box.querySelector('[data-testid="' + o.rowPrefix + index + '"]');
    const viewTop = box.getBoundingClientRect().top;
    if (!row(0) || !row(1)) throw new Error('Rows 0 and 1 must be mounted before the scroll');
    const first = row(0).getBoundingClientRect();
    const extent = row(1).getBoundingClientRect().top - first.top;
    const gap = extent - first.height;
    // Content coordinates of the rows' stretch.
    const rowsStart = first.top - gap / 2 - viewTop + box.scrollTop;
    const rowsEnd = rowsStart + o.rows * extent;
    let blankFrames = 0;
    let blankSum = 0;
    let sampled = 0;
    const sample = () => {
      const view = box.getBoundingClientRect();
      const from = Math.max(box.scrollTop, rowsStart);
      const to = Math.min(box.scrollTop + box.clientHeight, rowsEnd);
      if (to <= from) return;
      const spans = [];
      for (const el of box.querySelectorAll(rowSelector)) {
        if (indexOf(el) < 0) continue;
        const top = el.getBoundingClientRect().top - gap / 2 - view.top + box.scrollTop;
        if (top < to && top + extent > from) spans.push([Math.max(top, from), Math.min(top + extent, to)]);
      }
      spans.sort((a, b) => a[0] - b[0]);
      let covered = 0;
      let reach = from;
      for (const [start, end] of spans) {
        if (end <= reach) continue;
        covered += end - Math.max(start, reach);
        reach = end;
      }
      const blank = (to - from - covered) / (to - from);
      sampled += 1;
      blankSum += blank;
      if (blank > 0.01) blankFrames += 1;
    };
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const intervals = [];
    let last = 0;
    let start = 0;
    let atEnd = 0;
    const finish = (now, reachedEnd) => {
      observer.disconnect();
      resolve({ intervals, longTasks, reachedEnd, durationMs: now - start, blankFrames,
        blankShare: sampled > 0 ? blankSum / sampled : 0, distance: box.scrollTop });
    };
    const frame = (now) => {
      if (start === 0) start = now;
      if (last > 0) intervals.push(now - last);
      const end = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      atEnd = end ? atEnd + 1 : 0;
      if (atEnd >= 10) return finish(now, true);
      if ((o.maxDistance !== undefined && box.scrollTop >= o.maxDistance) || now - start > o.maxMs) {
        return finish(now, false);
      }
      box.scrollTop += o.pxPerFrame !== undefined ? o.pxPerFrame : o.pxPerMs * (last > 0 ? now - last : 1000 / 60);
      last = now;
      sample();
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
  /** From the tap's click event to the first frame painted with the element inside the viewport. */
  readonly visibleMs: number;
  /** From the tap to the first frame painted with the element where it then stays. */
  readonly settledMs: number;
  /** From the tap to the first frame painted at rest with the element's picture decoded. */
  readonly readyMs: number;
}

/** How long the element must keep its place for the frame that reached it to count as at rest. */
const REST_MS = 500;

/**
 * An expression: waits for the next click anywhere, then for `testId` to appear inside the
 * viewport, to reach the place where it then stays for REST_MS (two frames at one place are not
 * enough: a slow frame can repeat a place mid-slide) and to show its picture (an <img> inside it,
 * loaded and decoded); all as times after the click event, each read right after the frame that
 * painted it. What a frame shows is read in its requestAnimationFrame callback.
 */
export function timeTapToVisible(testId: string, maxMs: number): string {
  return `new Promise((resolve, reject) => {
    ${afterPaint}
    document.addEventListener('click', (event) => {
      const tapped = event.timeStamp;
      let visible = 0;
      let decoded = 0;
      let decoding = null;
      let lastTop = null;
      // The frame that first showed the element at its current place: when it started and when
      // it was painted.
      let placed = null;
      const frames = [];
      const measure = () => {
        const el = document.querySelector('[data-testid="${testId}"]');
        const box = el && el.getBoundingClientRect();
        const inside = Boolean(box && box.height > 0 && box.top < innerHeight && box.bottom > 0);
        const img = el && (el.tagName === 'IMG' ? el : el.querySelector('img'));
        if (img && img.complete && img.naturalWidth > 0 && decoding !== img) {
          decoding = img;
          img.decode().then(() => { if (decoding === img) decoded = performance.now(); }, () => {});
        }
        return { inside, top: inside ? box.top : null, decoded: decoded > 0 };
      };
      const step = () => afterPaint((painted, started, seen) => {
        if (seen.inside && visible === 0) visible = painted;
        if (seen.top === null || lastTop === null || Math.abs(seen.top - lastTop) >= 0.5) {
          placed = seen.top === null ? null : { started, painted };
        }
        lastTop = seen.top;
        frames.push({ started, painted, decoded: seen.decoded });
        if (placed && decoded > 0 && painted - placed.painted >= ${REST_MS}) {
          const ready = frames.find((f) => f.started >= placed.started && f.decoded);
          resolve({ visibleMs: visible - tapped, settledMs: placed.painted - tapped,
            readyMs: (ready ? ready.painted : painted) - tapped });
          return;
        }
        if (painted - tapped > ${maxMs}) {
          reject(new Error('${testId} did not come to rest with its picture'));
          return;
        }
        step();
      }, measure);
      step();
    }, { capture: true, once: true });
  })`;
}
