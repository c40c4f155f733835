import { nextScrollPosition, SCROLL_PERIOD_MS, scrollLoop } from './scrollSteps';

describe('scrollLoop', () => {
  // The browser plays the loop; Android takes the steps. A member must see the same row.
  it.each([
    ['a text wider than the view', 150, 90],
    ['a text narrower than the view', 300, 90],
    ['a row 2 px too long', 488, 90],
  ])('shows what the steps show: %s', (_, visible, blank) => {
    const text = 200;
    const content = 2 * text + blank;
    const max = content - visible;
    const { distance, durationMs } = scrollLoop(visible, content, blank);
    const speed = distance / durationMs;
    // Compared halfway through each step, away from the instant of a jump.
    const period = text + blank;
    let position = 0;
    for (let step = 1; step <= 600; step++) {
      const next = nextScrollPosition(position, max, visible, blank);
      const stepped = ((next.jumpTo ?? position) + next.target) / 2;
      position = next.target;
      const looped = (speed * (step - 0.5) * SCROLL_PERIOD_MS) % distance;
      const apart = Math.abs(stepped - looped) % period;
      expect(Math.min(apart, period - apart)).toBeCloseTo(0);
    }
  });

  it.each([
    ['a row that fits', 500, 490],
    ['a view not laid out yet', 0, 490],
  ])('stands still for %s', (_, visible, content) => {
    expect(scrollLoop(visible, content, 90).distance).toBe(0);
  });
});
