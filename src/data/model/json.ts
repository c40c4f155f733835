// Decoding helpers shared by every reply model. Each throws a DecodeError that names the key.

export type JsonObject = { readonly [key: string]: unknown };

export class DecodeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`Cannot decode "${key}": expected ${expected}, got ${describe(actual)}`);
    this.name = 'DecodeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

const hasOwn = Object.prototype.hasOwnProperty;

/** The value under `key`, ignoring anything inherited from the prototype chain. */
function field(json: JsonObject, key: string): unknown {
  return hasOwn.call(json, key) ? json[key] : undefined;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, key = '(reply)'): JsonObject {
  if (!isJsonObject(value)) throw new DecodeError(key, 'object', value);
  return value;
}

/** An optional text: absent or null yields undefined, any other non-text fails. */
export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  // Object.prototype holds no texts, so a text read here is the object's own: no ownership check
  // on the common path.
  if (typeof value === 'string') return value;
  if (value === undefined || value === null || !hasOwn.call(json, key)) return undefined;
  throw new DecodeError(key, 'text', value);
}

export function readTextOr(json: JsonObject, key: string, fallback: string): string {
  return readText(json, key) ?? fallback;
}

/** An optional floating-point number; every finite JSON number is accepted, integers included. */
export function readDouble(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  // As in readText: Object.prototype holds no numbers.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (value === undefined || value === null || !hasOwn.call(json, key)) return undefined;
  throw new DecodeError(key, 'number', value);
}

export function readInt(json: JsonObject, key: string): number | undefined {
  const value = readDouble(json, key);
  if (value !== undefined && !Number.isInteger(value)) throw new DecodeError(key, 'integer', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new DecodeError(key, 'boolean', value);
  return value;
}

export function readObject<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  return fromJson(asObject(value, key));
}

export function requireObject<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T {
  const value = readObject(json, key, fromJson);
  if (value === undefined) throw new DecodeError(key, 'object', field(json, key));
  return value;
}

/** An optional list of objects, each decoded with `fromJson`. */
function readList<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T[] | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  return decodeArray(value, key, fromJson);
}

export function requireList<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T[] {
  const value = readList(json, key, fromJson);
  if (value === undefined) throw new DecodeError(key, 'array', field(json, key));
  return value;
}

export function readTextList(json: JsonObject, key: string): string[] | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new DecodeError(key, 'array', value);
  for (const item of value) {
    if (typeof item !== 'string') throw new DecodeError(key, 'array of texts', value);
  }
  return value as string[];
}

/** Decodes a JSON array whose elements must all be objects. */
export function decodeArray<T>(
  value: unknown,
  key: string,
  fromJson: (json: JsonObject) => T,
): T[] {
  if (!Array.isArray(value)) throw new DecodeError(key, 'array', value);
  const result = new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    if (!isJsonObject(item)) throw new DecodeError(`${key}[${i}]`, 'object', item);
    result[i] = fromJson(item);
  }
  return result;
}
