/** One measured figure of a benchmark, printed as one line and kept for the README table. */
export interface Figure {
  /** "B1", "B2", ... */
  readonly id: string;
  /** What was measured, e.g. "decode 100k transactions". */
  readonly name: string;
  /** The figure as text, e.g. "0.21x JSON.parse". */
  readonly value: string;
  /** The target as text, e.g. "<= 0.3x"; absent when the figure is only reported. */
  readonly target?: string;
  /** Whether the target is met; absent when there is no target. */
  readonly met?: boolean;
}

export type Report = (figure: Figure) => void;

export function formatFigure(figure: Figure): string {
  const target =
    figure.target === undefined
      ? ''
      : ` (target ${figure.target}${figure.met === false ? ', NOT MET' : ''})`;
  return `${figure.id} ${figure.name}: ${figure.value}${target}`;
}

/** Fixed-point text without trailing noise: 0.2134 -> "0.21", 12.0 -> "12.0". */
export function fixed(value: number, digits = 2): string {
  return Number.isFinite(value) ? value.toFixed(digits) : String(value);
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** A duration in the unit that keeps three significant digits readable. */
export function ms(value: number): string {
  if (value < 0.1) return `${(value * 1000).toFixed(1)} µs`;
  if (value < 10) return `${value.toFixed(2)} ms`;
  if (value < 100) return `${value.toFixed(1)} ms`;
  return `${value.toFixed(0)} ms`;
}
