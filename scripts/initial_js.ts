// What a web export makes the browser load before the app can run: the scripts of index.html,
// their size (raw and gzipped) and, from their source maps, which packages and app folders the
// bytes come from. Shared by the start-up benchmark and the bundle-size check.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface InitialJs {
  /** Absolute paths of the scripts index.html loads, in document order. */
  files: string[];
  rawBytes: number;
  gzipBytes: number;
  /** The scripts' text, joined. */
  text: string;
}

/** The scripts that index.html loads by itself (chunks loaded later by the app are not). */
export function initialScriptFiles(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    const src = match[1];
    if (/^[a-z]+:\/\//i.test(src)) continue;
    files.push(path.join(distDir, src.replace(/^\//, '').split('?')[0]));
  }
  return files;
}

/** Gzipped at zlib's default level, as the figures in the README were measured. */
export function gzippedSize(bytes: Buffer): number {
  return gzipSync(bytes).length;
}

export function measureInitialJs(distDir: string): InitialJs {
  const files = initialScriptFiles(distDir);
  let rawBytes = 0;
  let gzipBytes = 0;
  let text = '';
  for (const file of files) {
    const bytes = readFileSync(file);
    rawBytes += bytes.length;
    gzipBytes += gzippedSize(bytes);
    text += bytes.toString('utf8');
  }
  return { files, rawBytes, gzipBytes, text };
}

const base64Digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitValues = new Map([...base64Digits].map((digit, value) => [digit, value]));

/** The numbers of one segment of a source map's `mappings` (base-64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const digit of segment) {
    const bits = digitValues.get(digit);
    if (bits === undefined) throw new Error(`"${digit}" is not a source-map digit`);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * How many bytes of the generated file each source produced: every mapped segment counts up
 * to the next segment of its line (or the line's end). Bytes before a line's first segment
 * and unmapped segments count for no source. Columns are taken as characters, which is
 * exact for the ASCII output the bundler writes.
 */
export function generatedBytesPerSource(generated: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const lines = generated.split('\n');
  const mappedLines = map.mappings.split(';');
  let sourceIndex = 0;
  for (let line = 0; line < mappedLines.length; line++) {
    const lineLength = lines[line]?.length ?? 0;
    let column = 0;
    const segments: { column: number; source: number | null }[] = [];
    for (const text of mappedLines[line].split(',')) {
      if (text === '') continue;
      const values = decodeSegment(text);
      column += values[0];
      if (values.length >= 4) {
        sourceIndex += values[1];
        segments.push({ column, source: sourceIndex });
      } else {
        segments.push({ column, source: null });
      }
    }
    segments.forEach((segment, index) => {
      if (segment.source === null) return;
      const end = index + 1 < segments.length ? segments[index + 1].column : lineLength;
      const name = map.sources[segment.source] ?? '(unknown)';
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - segment.column));
    });
  }
  return totals;
}

/**
 * The group a source belongs to: its package for installed code ("react-dom",
 * "@react-navigation/core"), its folder for the app's own code ("src/ui/screens/profile").
 */
export function moduleGroup(source: string): string {
  const normalised = source.replace(/\\/g, '/');
  const installed = normalised.lastIndexOf('node_modules/');
  if (installed >= 0) {
    const parts = normalised.slice(installed + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = /(?:^|\/)(src\/.*)$/.exec(normalised);
  if (app) {
    const parts = app[1].split('/');
    // Three levels name a feature ("src/ui/screens/profile"); files higher up stand alone.
    return parts.length > 4 ? parts.slice(0, 4).join('/') : parts.join('/');
  }
  return normalised.replace(/^(\.\.\/)+/, '');
}

export interface ModuleShare {
  group: string;
  bytes: number;
}

/** The groups that make up the initial JS, largest first (minified bytes, from source maps). */
export function initialJsModules(distDir: string): ModuleShare[] | null {
  const totals = new Map<string, number>();
  for (const file of initialScriptFiles(distDir)) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) return null;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    const perSource = generatedBytesPerSource(readFileSync(file, 'utf8'), map);
    for (const [source, bytes] of perSource) {
      const group = moduleGroup(source);
      totals.set(group, (totals.get(group) ?? 0) + bytes);
    }
  }
  return [...totals]
    .map(([group, bytes]) => ({ group, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.group.localeCompare(b.group));
}
