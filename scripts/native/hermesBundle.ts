import { existsSync, openSync, readFileSync, readSync, closeSync, statSync } from 'node:fs';
import path from 'node:path';

/** First eight bytes of every Hermes bytecode file. */
export const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export interface HermesBundle {
  /** Absolute path of the Android bundle named by metadata.json, or null when there is none. */
  file: string | null;
  size: number;
  magicOk: boolean;
  /** The bytecode format version that follows the magic. */
  bytecodeVersion: number | null;
  problem: string;
}

function missing(problem: string): HermesBundle {
  return { file: null, size: 0, magicOk: false, bytecodeVersion: null, problem };
}

/** Reads the Android bundle of an `expo export` output folder. */
export function readHermesBundle(outputDir: string): HermesBundle {
  const metadataFile = path.join(outputDir, 'metadata.json');
  if (!existsSync(metadataFile)) {
    return missing('metadata.json is missing');
  }
  const metadata = JSON.parse(readFileSync(metadataFile, 'utf8')) as {
    fileMetadata?: { android?: { bundle?: unknown } };
  };
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (typeof bundle !== 'string') {
    return missing('metadata.json names no Android bundle');
  }
  if (!bundle.endsWith('.hbc')) {
    return missing(`the Android bundle ${bundle} is not Hermes bytecode (.hbc)`);
  }
  const file = path.join(outputDir, bundle);
  if (!existsSync(file)) {
    return missing(`${bundle} is named by metadata.json but missing`);
  }
  const header = Buffer.alloc(12);
  const fd = openSync(file, 'r');
  const read = readSync(fd, header, 0, header.length, 0);
  closeSync(fd);
  const magicOk = read === header.length && header.subarray(0, 8).equals(hermesMagic);
  return {
    file,
    size: statSync(file).size,
    magicOk,
    bytecodeVersion: magicOk ? header.readUInt32LE(8) : null,
    problem: magicOk ? '' : `${bundle} does not start with the Hermes magic`,
  };
}
