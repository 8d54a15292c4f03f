// Plain JavaScript without dependencies: this runs first, on whatever Node the machine has.
// Every later script runs on the Node 24 that it installs.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const stampFile = 'node_modules/.installed-lock';
const wanted = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== wanted) {
  // The engine warnings that this silences are about the machine's Node, which runs none of it.
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' });
  writeFileSync(stampFile, wanted);
}
