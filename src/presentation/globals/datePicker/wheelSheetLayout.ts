import { MIN_TARGET } from '@/presentation/globals/touchTarget';

/** The designed share of the screen; the sheet takes more when its wheels need it. */
const DESIGNED_FRACTION = 0.4;
const MAX_FRACTION = 0.9;
/** A row's text line (size 21) with room around it, at the designed text size. */
const ROW_TEXT_HEIGHT = 32;
/** The Select row: its margin, its outline's padding and border, and the text's line. */
const ACTIONS_FIXED = 8 + 14;
const ACTIONS_TEXT = 20;
const BOTTOM_SPACE = 12;

export interface WheelSheetLayout {
  /** Each row is a touch target, tall enough for its text. */
  readonly rowHeight: number;
  /** Rows shown at once: five, or three where five would not fit. */
  readonly rows: 3 | 5;
  readonly heightFraction: number;
}

/**
 * The date sheet on a screen `screenHeight` high with text `scale` times larger: every row of
 * the wheels shows in full under the Select row, in the least room that holds them.
 */
export function wheelSheetLayout(screenHeight: number, scale: number): WheelSheetLayout {
  const rowHeight = Math.max(MIN_TARGET, Math.ceil(ROW_TEXT_HEIGHT * scale));
  const frame = ACTIONS_FIXED + ACTIONS_TEXT * scale + BOTTOM_SPACE;
  const rows = frame + 5 * rowHeight <= MAX_FRACTION * screenHeight ? 5 : 3;
  const needed = (frame + rows * rowHeight) / screenHeight;
  return {
    rowHeight,
    rows,
    heightFraction: Math.min(MAX_FRACTION, Math.max(DESIGNED_FRACTION, needed)),
  };
}
