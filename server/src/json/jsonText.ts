/**
 * A number written exactly as given. Strict clients decode a JSON number as floating point only when
 * it carries a fractional part, and JSON.stringify writes 5.0 as 5, so such fields go out as raw text.
 */
export class RawNumber {
  constructor(readonly text: string) {
    if (!/^-?\d+(\.\d+)?$/.test(text)) throw new Error(`Not a JSON number: ${text}`);
  }
}

/** An amount in qəpik (hundredths of a manat), written with two decimals: 1250 → 12.50. */
export function money(qepik: number): RawNumber {
  if (!Number.isSafeInteger(qepik)) throw new Error(`Amount must be whole qəpik: ${qepik}`);
  const sign = qepik < 0 ? '-' : '';
  const abs = Math.abs(qepik);
  return new RawNumber(`${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`);
}

export type JsonValue =
  | null
  | boolean
  | number
  | string
  | RawNumber
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue | undefined };

/** JSON.stringify with RawNumber support; object keys keep their insertion order, undefined is left out. */
export function jsonText(value: JsonValue): string {
  if (value === null) return 'null';
  if (value instanceof RawNumber) return value.text;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return JSON.stringify(value);
    case 'number':
      if (!Number.isFinite(value)) throw new Error('Non-finite number in reply');
      return JSON.stringify(value);
  }
  if (Array.isArray(value)) return `[${value.map((item: JsonValue) => jsonText(item)).join(',')}]`;
  const parts: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    if (item !== undefined) parts.push(`${JSON.stringify(key)}:${jsonText(item)}`);
  }
  return `{${parts.join(',')}}`;
}
