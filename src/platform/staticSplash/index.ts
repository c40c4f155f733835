/** The device shows its native splash until the first frame; there is nothing to hand over. */
export function handOverStaticSplash(): void {}
