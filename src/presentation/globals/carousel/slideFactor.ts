import { Easing } from 'react-native-reanimated';

/** Shrink per page of distance from the centre. */
const SHRINK_PER_PAGE = 0.3;

const easeOut = Easing.bezierFn(0, 0, 0.58, 1);

/**
 * The share of the carousel's height that a slide `distance` pages away from the centre takes:
 * the centre slide is full height, its neighbours ease down to 1 − 0.3 per page.
 */
export function slideFactor(distance: number): number {
  'worklet';
  const linear = Math.min(1, Math.max(0, 1 - SHRINK_PER_PAGE * Math.abs(distance)));
  return easeOut(linear);
}
