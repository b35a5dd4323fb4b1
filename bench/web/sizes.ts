import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });

export type BuildSizes = {
  // Every JavaScript file of the build, gzip-compressed as a server would send it.
  jsGzip: number;
  // The JavaScript that index.html loads before anything else, gzip-compressed.
  startJsGzip: number;
  folder: number;
};

const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;

export const buildSizes = (dist: string): BuildSizes => {
  const files = filesUnder(dist);
  const scripts = files.filter((file) => file.endsWith('.js'));
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const started = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map(([, src = '']) =>
    path.join(dist, src.replace(/^\//, '')),
  );
  return {
    jsGzip: scripts.reduce((sum, file) => sum + gzipSize(file), 0),
    startJsGzip: started.reduce((sum, file) => sum + gzipSize(file), 0),
    folder: files.reduce((sum, file) => sum + statSync(file).size, 0),
  };
};

export const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
