// Mutations of a valid reply document: keys dropped, wrong types, nulls, huge values, nesting
// and own "__proto__" keys. Every write defines an own property, so "__proto__" stays data.
import * as fc from 'fast-check';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

/**
 * A string names an object key, a number an array index; `mutate` relies on this when it splices
 * by the last step.
 */
type Step = string | number;
type Path = readonly Step[];

/**
 * Each of the 200,000 letters takes two bytes in UTF-8, so the text is 400,000 bytes long on the
 * wire and its character and byte counts differ.
 */
const HUGE_TEXT = 'é'.repeat(200_000);
/** Letters outside the Basic Multilingual Plane, right-to-left text and a lone surrogate. */
const ODD_TEXT = '𝒱𝒶𝓃 مرحبا \u202e\ud800 \u0000';

/** Values that break a field's expected type or size. */
export const hostileValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom<Json>(
    null,
    0,
    12,
    3.75,
    -2.5,
    '',
    'ok',
    'no',
    ' ok',
    'OK',
    true,
    false,
    [],
    {},
    [null],
    [{}],
    { message: 'ok', result: 'ok' },
  ),
  fc.constantFrom<Json>(
    1e308,
    -1e308,
    Number.MAX_SAFE_INTEGER + 2,
    5e-324,
    123456789012345680000,
    HUGE_TEXT,
    ODD_TEXT,
  ),
  fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<Json>,
);

/**
 * `at` is not an index into a given document but any natural number, which `mutate` reduces to one
 * of the document's paths. A mutation therefore fits a document of any size.
 */
export type Mutation =
  | { readonly op: 'drop'; readonly at: number }
  | { readonly op: 'set'; readonly at: number; readonly value: Json }
  | { readonly op: 'nest'; readonly at: number; readonly depth: number; readonly inArray: boolean }
  | { readonly op: 'protoKey'; readonly at: number; readonly value: Json }
  | { readonly op: 'renameToProto'; readonly at: number }
  | { readonly op: 'duplicate'; readonly at: number }
  | { readonly op: 'nullEverywhere' };

const at = fc.nat();

/**
 * With weight 3 against six alternatives of weight 1, 'set' makes up about a third of the
 * mutations (3 of 9).
 */
export const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ op: fc.constant('drop' as const), at }),
  { arbitrary: fc.record({ op: fc.constant('set' as const), at, value: hostileValue }), weight: 3 },
  fc.record({
    op: fc.constant('nest' as const),
    at,
    depth: fc.integer({ min: 1, max: 300 }),
    inArray: fc.boolean(),
  }),
  fc.record({ op: fc.constant('protoKey' as const), at, value: hostileValue }),
  fc.record({ op: fc.constant('renameToProto' as const), at }),
  fc.record({ op: fc.constant('duplicate' as const), at }),
  fc.constant({ op: 'nullEverywhere' as const }),
);

/**
 * `typeof` reports 'object' for null and for arrays too, so both are ruled out by hand.
 */
function isRecord(value: Json): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Defines an own, enumerable property: "__proto__" included, never the prototype. */
export function put(target: JsonRecord | Json[], key: Step, value: Json): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** A deep copy that keeps own "__proto__" keys as data. */
export function copyJson(value: Json): Json {
  // `JSON.parse` creates "__proto__" as an own property and `JSON.stringify` writes it out again,
  // whereas copying by plain assignment would set the prototype and lose the key.
  return JSON.parse(JSON.stringify(value)) as Json;
}

/**
 * Counts steps from the root. A value 12 steps down is still listed, but its children are not,
 * which bounds the list for documents that are nested very deeply.
 */
const MAX_PATH_DEPTH = 12;

/** Every path into the document, the root first; very deep parts are not entered. */
function paths(value: Json, prefix: Path = [], out: Path[] = []): Path[] {
  // The path is added before its children, so the list is never empty and the root is at index 0.
  out.push(prefix);
  if (prefix.length >= MAX_PATH_DEPTH) return out;
  if (Array.isArray(value)) value.forEach((item, i) => paths(item, [...prefix, i], out));
  else if (isRecord(value))
    for (const key of Object.keys(value)) paths(value[key], [...prefix, key], out);
  return out;
}

/**
 * Paths hold own keys only, so a "__proto__" step reads the own property and not the prototype.
 */
function child(value: Json, step: Step): Json {
  return (value as Record<Step, Json>)[step];
}

/**
 * For the root's empty path this returns the root itself, so `mutate` deals with that case before
 * it asks for a parent.
 */
function parentOf(root: Json, path: Path): Json {
  return path.slice(0, -1).reduce<Json>(child, root);
}

/**
 * Wraps from the inside out: depth 2 turns 5 into [[5]] with `inArray`, otherwise into
 * {"x":{"x":5}}.
 */
function nested(value: Json, depth: number, inArray: boolean): Json {
  let result = value;
  for (let i = 0; i < depth; i++) {
    if (inArray) {
      result = [result];
    } else {
      const wrapper: JsonRecord = {};
      put(wrapper, 'x', result);
      result = wrapper;
    }
  }
  return result;
}

/**
 * Keeps the shape and clears the leaves: {"a":[1,{"b":2}]} becomes {"a":[null,{"b":null}]}, and
 * empty lists and objects stay as they are.
 */
function nullEverywhere(value: Json): Json {
  if (Array.isArray(value)) return value.map(nullEverywhere);
  if (!isRecord(value)) return null;
  const copy: JsonRecord = {};
  for (const key of Object.keys(value)) put(copy, key, nullEverywhere(value[key]));
  return copy;
}

/** The document after one mutation; the input is not changed. */
export function mutate(document: Json, change: Mutation): Json {
  if (change.op === 'nullEverywhere') return nullEverywhere(document);
  const root = copyJson(document);
  const all = paths(root);
  // {"a":[1,2]} has four paths: the root, a, a/0 and a/1. An `at` of 6 gives 6 % 4 = 2 and so
  // picks the first item of the list.
  const path = all[change.at % all.length];
  const replace = (value: Json): Json => {
    // Nothing holds the root, so the new value becomes the whole document.
    if (path.length === 0) return value;
    put(parentOf(root, path) as JsonRecord, path[path.length - 1], value);
    return root;
  };
  // Read before the switch changes anything, so 'renameToProto' still has the value after deleting
  // its old key.
  const current = path.reduce<Json>(child, root);
  const last = path[path.length - 1];
  const parent = path.length === 0 ? null : parentOf(root, path);

  switch (change.op) {
    case 'set':
      return replace(change.value);
    case 'nest':
      return replace(nested(current, change.depth, change.inArray));
    case 'drop':
      // `splice` closes the gap; `delete` would leave a hole, which JSON writes as null. At the
      // root `parent` is null and the document comes back as an unchanged copy.
      if (Array.isArray(parent)) parent.splice(Number(last), 1);
      else if (parent !== null && isRecord(parent)) delete parent[last as string];
      return root;
    case 'duplicate':
      // Affects list items only: picking the 2 in [1,2] gives [1,2,2]. The copy keeps the twins
      // from sharing nested objects.
      if (Array.isArray(parent)) parent.splice(Number(last), 0, copyJson(current));
      return root;
    case 'protoKey': {
      // When the picked value is not an object, the key goes into the object that holds it. If
      // that is no object either, as for a number in a list, nothing changes.
      const target = isRecord(current) ? current : parent;
      if (target !== null && isRecord(target)) put(target, '__proto__', change.value);
      return root;
    }
    case 'renameToProto':
      if (parent !== null && isRecord(parent)) {
        delete parent[last as string];
        put(parent, '__proto__', current);
      }
      return root;
  }
}

/**
 * Additions a reader must ignore: unknown keys (prototype names among them) with any value, in
 * any object of the document.
 */
export interface Addition {
  /**
   * Counts among the document's objects only, not among all of its paths as in `Mutation`.
   */
  readonly at: number;
  readonly key: string;
  readonly value: Json;
}

/**
 * Known keys are filtered out because an addition must not overwrite a field that the reader uses;
 * `keysOf` builds such a set from a document.
 */
export function addition(knownKeys: ReadonlySet<string>): fc.Arbitrary<Addition> {
  return fc.record({
    at,
    key: fc
      .oneof(
        fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'),
        fc.string(),
      )
      .filter((key) => !knownKeys.has(key)),
    value: hostileValue,
  });
}

export function addKey(document: Json, change: Addition): Json {
  const root = copyJson(document);
  const objects = paths(root)
    .map((path) => path.reduce<Json>(child, root))
    .filter(isRecord);
  // {"a":{},"b":1} has two objects, the root and a, so an `at` of 3 gives 3 % 2 = 1 and the key
  // lands in a. A document without objects is returned as a plain copy.
  if (objects.length > 0) put(objects[change.at % objects.length], change.key, change.value);
  return root;
}

/** Every key used anywhere in the document. */
export function keysOf(document: Json, into = new Set<string>()): Set<string> {
  if (Array.isArray(document)) document.forEach((item) => keysOf(item, into));
  else if (isRecord(document)) {
    for (const key of Object.keys(document)) {
      into.add(key);
      // The same set travels down the recursion, so a key that occurs at several levels is kept
      // once.
      keysOf(document[key], into);
    }
  }
  return into;
}
