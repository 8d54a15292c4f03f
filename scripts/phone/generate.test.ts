/*
 * Runs the generator as a developer would, through npm, and checks its status, its messages and
 * the files it leaves. Every test gets a workspace of its own, since each run changes or
 * deliberately breaks files there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appId } from './app.ts';
import { madeUpPushFile, TestWorkspace } from './test-workspace.ts';

describe('generating a phone project', { timeout: 120_000 }, () => {
  let workspace: TestWorkspace;
  beforeEach(() => void (workspace = new TestWorkspace()));
  afterEach(() => workspace.remove());

  it.each([
    ['is missing', undefined],
    ['is not JSON', '<html>'],
    ['is not for this app', madeUpPushFile(`${appId}.other`)],
    ['is not for this app', 'null'],
  ])('stops before any work if the push file %s (%#)', (problem, content) => {
    // Without content nothing is written, which is the case of the missing file. The text "null"
    // is valid JSON, but holds no clients.
    if (content) workspace.write('google-services.json', content);
    const { status, stderr } = workspace.generate('android');

    expect(status).toBe(1);
    expect(stderr).toContain(`google-services.json ${problem}. `);
    // A line that begins with "at" would come from a stack trace.
    expect(stderr).not.toMatch(/^\s+at /m);
    expect(['dist', 'android'].filter((folder) => workspace.has(folder))).toEqual([]);
  });

  it.each([
    ['android', 'android/app/build.gradle'],
    ['ios', 'ios/App/App.xcodeproj/project.pbxproj'],
  ] as const)("changes no byte of %s/ again, nor the developer's edit", (platform, file) => {
    workspace.write('google-services.json', madeUpPushFile(appId));
    expect(workspace.generate(platform)).toMatchObject({ status: 0 });
    // Stands for a developer's change, which would be lost if the second run made the project
    // anew.
    workspace.write(file, `${workspace.read(file)}// Signed by the developer\n`);
    const before = workspace.digests(platform);

    expect(workspace.generate(platform)).toMatchObject({ status: 0 });
    expect(workspace.digests(platform)).toEqual(before);
  });

  it.each([
    ['a file lacks its anchor', 'ios/App/App/AppDelegate.swift', /Cannot edit .*AppDelegate/],
    ['the project is for another app', 'ios/App/App/capacitor.config.json', /another app id/],
  ])('fails if %s', (_, file, message) => {
    // The first run makes a complete project, so that the second fails only because of the
    // overwritten file.
    workspace.generate('ios');
    workspace.write(file, '{}');
    const { status, stderr } = workspace.generate('ios');

    expect(status).toBe(1);
    expect(stderr).toMatch(message);
  });
});
