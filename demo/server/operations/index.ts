import type { Handlers } from '../handlers.ts';
import { noticeOperations } from './notices.ts';

/** Each server gets its own, since some operations remember what they were sent. */
export function createOperations(): Handlers {
  return { ...noticeOperations() };
}
