import type { JsonObject } from '@/data/model/json';

/** The server's name for each field of a request body, in the order the body lists them. */
type WireNames<F> = { readonly [K in keyof F]-?: string };

interface RequestBody {
  /** Each field under the server's name; a field left out is sent as null. */
  toJson(): JsonObject;
}

/** A body whose fields are all optional can be made with none. */
type FieldsArgument<F> = Partial<F> extends F ? [fields?: F] : [fields: F];

/**
 * The class of a request body with the fields `F`: an instance holds the fields it was made
 * with, read-only, and writes them under `wireNames`.
 */
export function requestBody<F extends object>(
  wireNames: WireNames<F>,
): new (...fields: FieldsArgument<F>) => Readonly<F> & RequestBody {
  const entries = Object.entries<string>(wireNames);
  return class {
    constructor(fields?: F) {
      Object.assign(this, fields);
    }

    toJson(): JsonObject {
      const fields = this as Record<string, unknown>;
      return Object.fromEntries(entries.map(([field, wire]) => [wire, fields[field] ?? null]));
    }
  } as new (...fields: FieldsArgument<F>) => Readonly<F> & RequestBody;
}
