import { Refusal } from './Refusal';
import { verdicts } from './verdicts';

/** Reads the named text fields of a JSON body, each at most its limit long; unknown keys are ignored. */
export function readFields<K extends string>(
  body: unknown,
  limits: Readonly<Record<K, number>>,
): Record<K, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Refusal(verdicts.body);
  }
  const source = body as Record<string, unknown>;
  const result = {} as Record<K, string>;
  for (const key of Object.keys(limits) as K[]) {
    const value = source[key];
    if (value === undefined || value === null) throw new Refusal(verdicts.missing(key));
    if (typeof value !== 'string') throw new Refusal(verdicts.notText(key));
    if (value.length > limits[key]) throw new Refusal(verdicts.tooLong(key));
    result[key] = value;
  }
  return result;
}
