// `tsx server/src/precompressCli.ts <folder>`: the brotli and gzip copies of a browser build.
import path from 'node:path';

import { precompressWebBuild } from './web/precompressWebBuild';

const folder = process.argv[2];
if (!folder) {
  process.stderr.write('Usage: tsx server/src/precompressCli.ts <folder of a web export>\n');
  process.exit(2);
}
const files = precompressWebBuild(path.resolve(folder));
process.stdout.write(`Compressed copies of ${files.length} files in ${folder}\n`);
