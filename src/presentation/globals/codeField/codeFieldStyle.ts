/** The toolkit's green, shade 600: the colour of entered digits. */
export const CODE_DIGIT_COLOR = '#43A047';

export const CODE_LENGTH = 4;

/** Completion is reported this long after the last digit arrives. */
export const COMPLETION_DELAY_MS = 300;

/** A new digit fades in over this time. */
export const DIGIT_FADE_MS = 300;
