import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import packageFile from '../../package.json' with { type: 'json' };
import type { Platform } from './app.ts';
import { write } from './files.ts';

/** A made-up Firebase file for these Android apps. */
export function madeUpPushFile(...appIds: string[]): string {
  const client = appIds.map((id) => ({
    client_info: { android_client_info: { package_name: id } },
  }));
  return JSON.stringify({ project_info: { project_id: 'made-up' }, client });
}

/** A throw-away copy of the project, whose "build" takes the release that is already in dist/. */
export class TestWorkspace {
  private readonly root = fs.mkdtempSync(join(tmpdir(), 'phone-projects-'));

  constructor() {
    // The plugins are copied and not linked, since a sync for iOS rewrites files in them.
    const copied = ['capacitor.config.ts', 'phone', 'scripts', 'src', 'node_modules/@capacitor'];
    for (const path of copied) fs.cpSync(path, this.path(path), { recursive: true });
    const compiler = 'node_modules/typescript';
    fs.symlinkSync(resolve(compiler), this.path(compiler), 'junction');

    const release = JSON.stringify(resolve('dist/app'));
    this.write('build.cjs', `require('fs').cpSync(${release}, 'dist/app', { recursive: true });`);
    const { android, ios } = packageFile.scripts;
    const scripts = { android, ios, build: 'node build.cjs' };
    this.write('package.json', JSON.stringify({ ...packageFile, scripts }));
  }

  generate(platform: Platform): { status: number | null; stderr: string } {
    // In a home folder with the Android toolkit, Capacitor would start Gradle and its downloads.
    const env = { ...process.env, HOME: this.root, npm_config_update_notifier: 'false' };
    return spawnSync(`npm run ${platform}`, { shell: true, cwd: this.root, env, encoding: 'utf8' });
  }

  path(file: string): string {
    return join(this.root, file);
  }

  has(file: string): boolean {
    return fs.existsSync(this.path(file));
  }

  read(file: string): string {
    return fs.readFileSync(this.path(file), 'utf8');
  }

  write(file: string, content: string): void {
    write(this.path(file), content);
  }

  /** The digest of every file below a folder, by its path from there. */
  digests(folder: string): Record<string, string> {
    const base = this.path(folder);
    const files = fs
      .readdirSync(base, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name));
    const digest = (file: string) =>
      createHash('sha256').update(fs.readFileSync(file)).digest('hex');
    return Object.fromEntries(files.map((file) => [relative(base, file), digest(file)]));
  }

  remove(): void {
    fs.rmSync(this.root, { recursive: true });
  }
}
