import type { JsonObject } from './json';

/** Reads one optional field: absent or null gives undefined, a value of another type throws. */
type FieldReader<T> = (json: JsonObject, key: string) => T | undefined;

type FieldReaders = { readonly [field: string]: FieldReader<unknown> };

type ReadValue<R> = R extends FieldReader<infer T> ? T : never;

/** What a record reply is built from: any of its fields. */
type RecordFields<R extends FieldReaders> = { readonly [K in keyof R]?: ReadValue<R[K]> };

/** A reply of optional fields, each under a JSON key of its own name. */
export type RecordReply<R extends FieldReaders> = {
  readonly [K in keyof R]: ReadValue<R[K]> | undefined;
} & { toJson(): JsonObject };

interface RecordReplyModel<R extends FieldReaders> {
  new (fields?: RecordFields<R>): RecordReply<R>;
  fromJson(json: JsonObject): RecordReply<R>;
}

/**
 * The model of a record reply with the given fields: `fromJson` reads them in this order (so a
 * decoding failure names the first bad key) and `toJson` writes them back in it.
 */
export function recordReply<R extends FieldReaders>(readers: R): RecordReplyModel<R> {
  const fields = Object.keys(readers);

  class Reply {
    constructor(values: { readonly [field: string]: unknown } = {}) {
      for (const field of fields) {
        Object.defineProperty(this, field, { value: values[field], enumerable: true });
      }
    }

    static fromJson(json: JsonObject): Reply {
      const values: Record<string, unknown> = {};
      for (const field of fields) values[field] = readers[field](json, field);
      return new Reply(values);
    }

    toJson(): JsonObject {
      const own = this as unknown as { readonly [field: string]: unknown };
      const json: Record<string, unknown> = {};
      for (const field of fields) json[field] = own[field] ?? null;
      return json;
    }
  }

  return Reply as unknown as RecordReplyModel<R>;
}
