import type { AppSettings } from '../src/providers/settings.ts';

/** Shared by the demo build and the demo server. They open nothing else. */
export const demoSettings: AppSettings = {
  restHost: 'demo.invalid',
  restCredentials: { userName: 'vork', password: 'demo-only' },
  adviceLine: '0002',
};
