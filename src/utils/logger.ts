// Diagnostic output for development builds only; release builds print nothing.
const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

export function logDebug(...parts: unknown[]): void {
  if (enabled) console.log(...parts);
}

/** A caught failure with its stack, joined by "=>" as the team reads it in the console. */
export function logError(error: unknown, context?: string): void {
  if (!enabled) return;
  const text = error instanceof Error ? error.toString() : String(error);
  const stack = error instanceof Error && error.stack ? error.stack : '';
  console.error([context, text, stack].filter(Boolean).join('=>'));
}
