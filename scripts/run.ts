import { spawnSync } from 'node:child_process';

/** Runs one of our own fixed command lines, and ends this script if it fails. */
export function run(command: string, env: Record<string, string> = {}): void {
  const { status } = spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (status !== 0) process.exit(status ?? 1);
}
