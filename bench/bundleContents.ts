/**
 * What each JavaScript file of a web export carries: its bytes summed by npm package and by
 * folder of src/, read from the export's source maps (`npx expo export --platform web
 * --source-maps`). For finding what a first page loads that it does not need.
 *
 *   npx tsx bench/bundleContents.ts [DIST (default dist)] [--file NAME] [--top 25] [--depth 2] [--json]
 *
 * `--file index` keeps the files whose name starts so; `--depth 3` splits src/ deeper
 * (src/features/feed/screens…). Bytes are of the minified output, attributed to the source
 * each stretch of it was generated from.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one source-map segment (base64 VLQ). */
const decodeSegment = (segment: string) => {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

/** Bytes of the generated file by the index of the source they came from (-1: none). */
export const bytesBySource = (code: string, mappings: string) => {
  const lines = code.split('\n');
  const totals = new Map<number, number>();
  const add = (source: number, bytes: number) =>
    totals.set(source, (totals.get(source) ?? 0) + bytes);
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    let from = 0;
    let current = -1;
    for (const segment of line ? line.split(',') : []) {
      const values = decodeSegment(segment);
      column += values[0];
      add(current, Buffer.byteLength(text.slice(from, column)));
      from = column;
      if (values.length >= 4) {
        source += values[1];
        current = source;
      } else current = -1;
    }
    add(current, Buffer.byteLength(text.slice(from)) + 1);
  });
  return totals;
};

/** The package of a node_modules path, or the folder of src/ to the given depth. */
export const groupOf = (source: string, depth: number) => {
  const parts = source.replace(/^\/+/, '').split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const name = parts[modules + 1]?.startsWith('@')
      ? parts.slice(modules + 1, modules + 3)
      : parts.slice(modules + 1, modules + 2);
    return name.join('/');
  }
  if (parts[0] === 'src') return parts.slice(0, Math.min(depth + 1, parts.length - 1)).join('/');
  return parts.length > 1 ? parts[0] : '(app root)';
};

const walk = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });

const main = () => {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      file: { type: 'string' },
      top: { type: 'string', default: '25' },
      depth: { type: 'string', default: '2' },
      json: { type: 'boolean', default: false },
    },
  });
  const dist = path.resolve(positionals[0] ?? 'dist');
  const depth = Number(values.depth);
  const files = walk(dist).filter(
    (file) => file.endsWith('.js') && (!values.file || path.basename(file).startsWith(values.file)),
  );
  const report = files.map((file) => {
    const code = readFileSync(file, 'utf8');
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile))
      return { file: path.basename(file), bytes: Buffer.byteLength(code), error: 'no source map' };
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const groups = new Map<string, number>();
    bytesBySource(code, map.mappings).forEach((bytes, index) => {
      const group = index < 0 ? '(no source)' : groupOf(map.sources[index] ?? '?', depth);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
    });
    const sorted = [...groups].sort((a, b) => b[1] - a[1]);
    return {
      file: path.basename(file),
      bytes: Buffer.byteLength(code),
      groups: Object.fromEntries(sorted.slice(0, Number(values.top))),
    };
  });
  if (values.json) {
    console.log(JSON.stringify(report, null, 2));
    return;
  }
  for (const entry of report.sort((a, b) => b.bytes - a.bytes)) {
    console.log(`${entry.file}  ${(entry.bytes / 1024).toFixed(1)} KB`);
    if ('error' in entry) console.log(`  ${entry.error}`);
    for (const [group, bytes] of Object.entries(entry.groups ?? {}))
      console.log(`  ${(bytes / 1024).toFixed(1).padStart(8)} KB  ${group}`);
  }
};

if (require.main === module) main();
