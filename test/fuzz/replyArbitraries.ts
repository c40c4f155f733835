// Reply bodies for one endpoint, built around a valid reply of it: mutated documents, arbitrary
// JSON, and bodies that are not the JSON they claim to be.
import * as fc from 'fast-check';

import { addKey, addition, type Json, keysOf, mutate, mutation } from './jsonMutations';

export interface FuzzReply {
  readonly text: string;
  readonly contentType: string;
  /** Whether the content type says JSON; only then may the body be read. */
  readonly labelledJson: boolean;
  /** What the generator did, for the failure report. */
  readonly made: string;
}

const jsonTypes = fc.constantFrom(
  'application/json',
  'application/json; charset=utf-8',
  'Application/JSON',
  'application/problem+json',
);
const otherTypes = fc.constantFrom(
  'text/plain',
  'text/html; charset=utf-8',
  'application/octet-stream',
  'application/jsonx',
  '',
);

const anyType = fc.oneof(
  jsonTypes.map((contentType) => ({ contentType, labelledJson: true })),
  otherTypes.map((contentType) => ({ contentType, labelledJson: false })),
);

function labelled(text: string, made: string): fc.Arbitrary<FuzzReply> {
  return jsonTypes.map((contentType) => ({ text, contentType, labelledJson: true, made }));
}

const errorPage = fc
  .record({
    status: fc.constantFrom(500, 502, 503, 504),
    title: fc.constantFrom('Internal Server Error', 'Bad Gateway', 'Service Unavailable'),
  })
  .map(
    ({ status, title }) =>
      `<!DOCTYPE html><html><head><title>${status} ${title}</title></head>` +
      `<body><h1>${title}</h1><p>{"message":"ok","result":"ok"}</p></body></html>`,
  );

/** A document text with its root object's first or last key given twice. */
function duplicatedKeys(valid: Json): fc.Arbitrary<string> {
  const text = JSON.stringify(valid);
  return fc
    .record({ key: fc.constantFrom('message', 'result', ...keysOf(valid)), late: fc.boolean() })
    .map(({ key, late }) => {
      if (!text.startsWith('{') || text === '{}') return text;
      const extra = `${JSON.stringify(key)}:"duplicate"`;
      return late ? `${text.slice(0, -1)},${extra}}` : `{${extra},${text.slice(1)}`;
    });
}

/** Arrays or objects nested far deeper than any reply, inside the reply's envelope. */
function deepText(valid: Json): fc.Arbitrary<string> {
  const envelope =
    typeof valid === 'object' && valid !== null && !Array.isArray(valid)
      ? Object.keys(valid)[0]
      : undefined;
  return fc
    .record({ depth: fc.integer({ min: 1000, max: 20_000 }), inArray: fc.boolean() })
    .map(({ depth, inArray }) => {
      const inner = inArray
        ? '['.repeat(depth) + ']'.repeat(depth)
        : '{"x":'.repeat(depth) + 'null' + '}'.repeat(depth);
      return envelope === undefined ? inner : `{${JSON.stringify(envelope)}:${inner}}`;
    });
}

/** Everything a broken or hostile server might answer for this endpoint. */
export function replyFor(valid: Json): fc.Arbitrary<FuzzReply> {
  const validText = JSON.stringify(valid);
  return fc.oneof(
    {
      weight: 8,
      arbitrary: fc
        .array(mutation, { minLength: 1, maxLength: 4 })
        .chain((changes) =>
          labelled(
            JSON.stringify(changes.reduce(mutate, valid)),
            `mutated: ${JSON.stringify(changes.map((c) => c.op))}`,
          ),
        ),
    },
    {
      weight: 2,
      arbitrary: fc
        .jsonValue({ maxDepth: 4 })
        .chain((value) => labelled(JSON.stringify(value), 'arbitrary JSON')),
    },
    fc
      .integer({ min: 0, max: Math.max(0, validText.length - 1) })
      .chain((end) => labelled(validText.slice(0, end), `truncated at ${end}`)),
    fc
      .tuple(errorPage, anyType)
      .map(([text, type]) => ({ text, ...type, made: 'HTML error page' })),
    otherTypes.map((contentType) => ({
      text: validText,
      contentType,
      labelledJson: false,
      made: 'valid JSON not labelled as JSON',
    })),
    fc
      .constantFrom(
        '',
        ' ',
        '\n\t ',
        'null',
        '\ufeff' + validText,
        'undefined',
        'NaN',
        '{"a":1e999}',
      )
      .chain((text) => labelled(text, 'empty or not JSON')),
    fc.string({ unit: 'binary' }).chain((text) => labelled(text, 'random text')),
    duplicatedKeys(valid).chain((text) => labelled(text, 'duplicated keys')),
    deepText(valid).chain((text) => labelled(text, 'deep nesting')),
  );
}

/** The valid reply with unknown keys added: a reader must still accept it. */
export function extendedReplyFor(valid: Json): fc.Arbitrary<FuzzReply> {
  const known = keysOf(valid);
  return fc
    .array(addition(known), { minLength: 1, maxLength: 4 })
    .chain((changes) =>
      labelled(
        JSON.stringify(changes.reduce(addKey, valid)),
        `extended with ${JSON.stringify(changes.map((c) => c.key))}`,
      ),
    );
}

/**
 * The body text as the HTTP client hands it on: text that is not valid UTF-16 travels as
 * replacement characters, and a leading byte-order mark is dropped while decoding.
 */
export function received(text: string): string {
  const decoded = Buffer.from(text, 'utf8').toString('utf8');
  return decoded.startsWith('\ufeff') ? decoded.slice(1) : decoded;
}

/** The document the reply holds, or undefined when it cannot be read as one. */
export function documentOf(reply: FuzzReply): unknown {
  const text = received(reply.text);
  if (!reply.labelledJson || text.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}
