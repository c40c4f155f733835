// How the scrolling title moves: 3 px every 100 ms, jumping back near the end of its row.

export const SCROLL_STEP_PX = 3;
export const SCROLL_PERIOD_MS = 100;

/**
 * The next scroll target after `position`, for a list whose largest offset is `max`, visible
 * width `visible` and blank width `blank`. Near the end it first jumps back by one text and one
 * blank, to a place that shows the same picture, so the text runs on without a seam.
 */
export function nextScrollPosition(
  position: number,
  max: number,
  visible: number,
  blank: number,
): { jumpTo?: number; target: number } {
  if (position + SCROLL_STEP_PX >= max) {
    const jumpTo = Math.max(0, (max - blank + visible) / 2 - visible + position - max);
    return { jumpTo, target: Math.min(jumpTo + SCROLL_STEP_PX, Math.max(max, 0)) };
  }
  return { target: position + SCROLL_STEP_PX };
}

/**
 * The same motion as one move repeated forever, for an engine that plays it without a timer: the
 * row slides `distance` px at the steps' speed, then starts again from 0. A row whose text is
 * wider than the view shows the same picture again after one text and one blank; a shorter one
 * runs to its end and jumps back to the start, as the steps do. Zero: the row fits and stays.
 */
export function scrollLoop(
  visible: number,
  content: number,
  blank: number,
): { distance: number; durationMs: number } {
  const max = content - visible;
  if (visible <= 0 || max <= 0) return { distance: 0, durationMs: 0 };
  const text = (content - blank) / 2;
  if (visible <= text) {
    const distance = text + blank;
    return { distance, durationMs: (distance / SCROLL_STEP_PX) * SCROLL_PERIOD_MS };
  }
  // Steps of 3 px up to the last one short of the end; a row less than a step too long takes
  // one short step.
  const steps = Math.ceil(max / SCROLL_STEP_PX) - 1;
  return steps > 0
    ? { distance: steps * SCROLL_STEP_PX, durationMs: steps * SCROLL_PERIOD_MS }
    : { distance: max, durationMs: SCROLL_PERIOD_MS };
}
