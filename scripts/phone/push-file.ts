/*
 * Finds out whether the Firebase file in the working directory can serve this app, and stops the
 * run with a readable error if not.
 */
import { existsSync, readFileSync } from 'node:fs';
import { appId, PhoneProjectError } from './app.ts';

export const pushFile = 'google-services.json';

interface FirebaseClient {
  readonly client_info?: { readonly android_client_info?: { readonly package_name?: unknown } };
}

/**
 * Returns the words that follow the file's name in the message, or undefined if all is well.
 */
function findProblem(): string | undefined {
  if (!existsSync(pushFile)) return 'is missing';
  const text = readFileSync(pushFile, 'utf8');
  let clients: unknown;
  try {
    // The text "null" parses without an error, so it passes on as no clients.
    clients = (JSON.parse(text) as { client?: unknown } | null)?.client;
  } catch {
    return 'is not JSON';
  }
  const isOurs = (client: FirebaseClient | null) =>
    client?.client_info?.android_client_info?.package_name === appId;
  // One matching client is enough, wherever it stands in the list.
  return Array.isArray(clients) && clients.some(isOurs) ? undefined : 'is not for this app';
}

/** Gradle builds without the file, but that app crashes as soon as it registers for notices. */
export function checkPushFile(): void {
  const problem = findProblem();
  if (!problem) return;
  throw new PhoneProjectError(
    `${pushFile} ${problem}. Push notices need it: in the Firebase console, download it for ` +
      `the Android app ${appId}, and put it beside package.json.`,
  );
}
