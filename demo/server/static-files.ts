import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join } from 'node:path';

const contentTypes: Partial<Record<string, string>> = {
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
};

/** `pathname` comes from a parsed URL and is not decoded, so it cannot climb out of the folder. */
export async function serveFile(
  folder: string,
  pathname: string,
  response: ServerResponse,
): Promise<void> {
  const file = join(folder, pathname === '/' ? 'index.html' : pathname);
  try {
    const content = await readFile(file);
    response.setHeader('Content-Type', contentTypes[extname(file)] ?? 'text/plain');
    response.setHeader('Cache-Control', 'no-cache');
    response.end(content);
  } catch {
    response.writeHead(404).end();
  }
}
