// Path building for REST calls: every parameter becomes exactly one percent-encoded segment.

const SECRET = Symbol('secret');

/** A path parameter that must never appear in log output (tokens, phone numbers). */
interface SecretParam {
  readonly [SECRET]: true;
  readonly value: string;
}

export function secret(value: string): SecretParam {
  return { [SECRET]: true, value };
}

function isSecret(param: unknown): param is SecretParam {
  return typeof param === 'object' && param !== null && SECRET in param;
}

export class UnsafePathSegmentError extends Error {
  constructor() {
    super('A path parameter cannot be "." or ".."');
    this.name = 'UnsafePathSegmentError';
  }
}

/** Percent-encodes one segment; "." and ".." would be resolved away by URL parsers, so they fail. */
function encodeSegment(value: string): string {
  if (value === '.' || value === '..') throw new UnsafePathSegmentError();
  return encodeURIComponent(value);
}

export interface RestPath {
  /** The encoded path, as sent. */
  readonly path: string;
  /** The encoded forms of the secret parameters, for masking in logs. */
  readonly secrets: readonly string[];
}

/** Tagged template: path`/get_shop_info/${secret(token)}/${id}/${language}`. */
export function path(strings: TemplateStringsArray, ...params: (string | SecretParam)[]): RestPath {
  let result = strings[0];
  const secrets: string[] = [];
  params.forEach((param, i) => {
    const raw = isSecret(param) ? param.value : param;
    const encoded = encodeSegment(raw);
    if (isSecret(param) && encoded !== '') secrets.push(encoded);
    result += encoded + strings[i + 1];
  });
  return { path: result, secrets };
}
