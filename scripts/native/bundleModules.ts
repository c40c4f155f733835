import { readFileSync } from 'node:fs';

import { parse } from '@babel/parser';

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

export interface BundleModule {
  /** The file it was built from, as the source map names it. */
  readonly source: string;
  /** The length of its code in the bundle, in characters. */
  readonly size: number;
}

/**
 * Each module an unminified Metro bundle defines (`__d(factory, id, deps)`), by id, with the
 * source file its bundle's source map (`<bundle>.map`) names.
 */
export function bundleModules(
  bundleFile: string,
  code = readFileSync(bundleFile, 'utf8'),
): Map<number, BundleModule> {
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')) as SourceMap;
  const sourceOfLine = sourcesByLine(map);
  const modules = new Map<number, BundleModule>();
  for (const statement of parse(code, { sourceType: 'script' }).program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression;
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    const [factory, id] = call.arguments;
    if (
      call.callee.name !== '__d' ||
      factory?.type !== 'FunctionExpression' ||
      id?.type !== 'NumericLiteral'
    )
      continue;
    // The factory's first mapped line.
    const [first, last] = [factory.body.loc?.start.line ?? 0, factory.body.loc?.end.line ?? 0];
    let source: string | undefined;
    for (let line = first; line <= last && source === undefined; line++) {
      source = sourceOfLine(line - 1);
    }
    const size = (factory.end ?? 0) - (factory.start ?? 0);
    modules.set(id.value, { source: source ?? `#${id.value}`, size });
  }
  return modules;
}
