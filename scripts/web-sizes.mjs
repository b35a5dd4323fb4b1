import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const filesUnder = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });

const gzipSize = (file) => gzipSync(readFileSync(file)).length;

// The JavaScript files that index.html loads before anything else.
export const startScripts = (dist) => {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map(([, src = '']) =>
    path.join(dist, src.replace(/^\//, '')),
  );
};

/**
 * The sizes of a web build: every JavaScript file gzip-compressed as a server
 * would send it (`jsGzip`), the JavaScript loaded at start (`startJsGzip`)
 * and the whole folder (`folder`), in bytes.
 * @param {string} dist
 * @returns {{ jsGzip: number, startJsGzip: number, folder: number }}
 */
export const buildSizes = (dist) => {
  const files = filesUnder(dist);
  return {
    jsGzip: files
      .filter((file) => file.endsWith('.js'))
      .reduce((sum, file) => sum + gzipSize(file), 0),
    startJsGzip: startScripts(dist).reduce((sum, file) => sum + gzipSize(file), 0),
    folder: files.reduce((sum, file) => sum + statSync(file).size, 0),
  };
};

/** @param {number} bytes */
export const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
