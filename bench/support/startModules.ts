import { readFileSync } from 'node:fs';

import { parse } from '@babel/parser';
import type { Node } from '@babel/types';

/**
 * How many of an unminified Metro bundle's modules run at start: those the bundle's own start
 * calls (`__r(id)`) and `roots` reach through requires at a module's top level (including calls
 * of functions run on the spot), not through those inside a function, which run when it is called.
 * Counted from the code, not from a run: a module required on one branch of a top-level `if`
 * counts as run.
 */
export interface StartModules {
  readonly total: number;
  readonly atStart: number;
}

interface Module {
  readonly deps: readonly number[];
  /** Indexes into `deps` required at the top level. */
  readonly eager: Set<number>;
  /** The factory's first and last lines in the bundle (1-based). */
  readonly lines: readonly [number, number];
}

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of the first mapping on each generated line (source-map v3 `mappings`). */
function firstSourceByLine(mappings: string): (number | undefined)[] {
  const lines: (number | undefined)[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = VLQ.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        first ??= source;
      }
    }
    lines.push(first);
  }
  return lines;
}

interface PlainMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/** A plain source map, or an indexed one (one section a module, as newer Metro writes it). */
type SourceMap =
  PlainMap | { readonly sections: readonly { offset: { line: number }; map: PlainMap }[] };

/** The source of the first mapping on a generated line (0-based), if it has one. */
function sourcesByLine(map: SourceMap): (line: number) => string | undefined {
  if ('sections' in map) {
    const starts = new Map<number, string>();
    for (const { offset, map: part } of map.sections) {
      const lines = firstSourceByLine(part.mappings);
      const first = lines.findIndex((index) => index !== undefined);
      if (first >= 0) starts.set(offset.line + first, part.sources[lines[first] as number]);
    }
    return (line) => starts.get(line);
  }
  const lines = firstSourceByLine(map.mappings);
  return (line) => {
    const index = lines[line];
    return index === undefined ? undefined : map.sources[index];
  };
}

const isFunction = (node: Node) =>
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionDeclaration' ||
  node.type === 'ObjectMethod' ||
  node.type === 'ClassMethod' ||
  node.type === 'ClassPrivateMethod';

/** The dependency indexes a factory requires at its top level. */
function eagerRequires(factory: Node & { params: Node[]; body: Node }): Set<number> {
  const names = new Set(
    [1, 2, 3]
      .map((i) => factory.params[i])
      .flatMap((p) => (p?.type === 'Identifier' ? [p.name] : [])),
  );
  const map = factory.params[6]?.type === 'Identifier' ? factory.params[6].name : '_dependencyMap';
  const eager = new Set<number>();
  const visit = (node: Node, lazy: boolean, calledNow: boolean) => {
    const inside = lazy || (isFunction(node) && !calledNow);
    if (node.type === 'CallExpression' && !inside) {
      const callee = node.callee;
      const target = node.arguments[0];
      if (
        callee.type === 'Identifier' &&
        names.has(callee.name) &&
        target?.type === 'MemberExpression' &&
        target.object.type === 'Identifier' &&
        target.object.name === map &&
        target.property.type === 'NumericLiteral'
      ) {
        eager.add(target.property.value);
      }
    }
    for (const [key, child] of Object.entries(node)) {
      if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments') continue;
      const children = Array.isArray(child) ? child : [child];
      for (const item of children) {
        if (item && typeof item === 'object' && typeof (item as Node).type === 'string') {
          // A function called on the spot runs with its module.
          visit(item as Node, inside, node.type === 'CallExpression' && key === 'callee');
        }
      }
    }
  };
  visit(factory.body, false, false);
  return eager;
}

export function countStartModules(bundleFile: string, roots: readonly string[] = []): StartModules {
  const code = readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')) as SourceMap;
  const program = parse(code, { sourceType: 'script' }).program;
  const modules = new Map<number, Module>();
  const started: number[] = [];
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression;
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    const [factory, id, deps] = call.arguments;
    if (call.callee.name === '__r' && factory?.type === 'NumericLiteral')
      started.push(factory.value);
    if (
      call.callee.name !== '__d' ||
      factory?.type !== 'FunctionExpression' ||
      id?.type !== 'NumericLiteral' ||
      deps?.type !== 'ArrayExpression'
    )
      continue;
    modules.set(id.value, {
      deps: deps.elements.map((d) => (d?.type === 'NumericLiteral' ? d.value : -1)),
      eager: eagerRequires(factory),
      lines: [factory.body.loc?.start.line ?? 0, factory.body.loc?.end.line ?? 0],
    });
  }
  const sourceOfLine = sourcesByLine(map);
  const sourceOf = (module: Module) => {
    // The factory's first mapped line.
    for (let line = module.lines[0]; line <= module.lines[1]; line++) {
      const source = sourceOfLine(line - 1);
      if (source !== undefined) return source;
    }
    return undefined;
  };
  for (const [id, module] of modules) {
    const source = sourceOf(module);
    if (source && roots.some((root) => source.endsWith(root))) started.push(id);
  }
  const seen = new Set<number>();
  const queue = [...started];
  while (queue.length > 0) {
    const id = queue.pop() as number;
    if (seen.has(id)) continue;
    const module = modules.get(id);
    if (!module) continue;
    seen.add(id);
    for (const index of module.eager) queue.push(module.deps[index]);
  }
  return { total: modules.size, atStart: seen.size };
}
