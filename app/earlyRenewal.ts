// The first module the app runs (see index.ts). Every start with a session begins with a token renewal,
// which every read waits for; begun here, before the rest of the app's modules load, its round trip runs
// beside that work. The start check's own call joins it; a failure is left to that call to report.
import { getAccessToken } from '@/core/session';

export function renewEarly(): void {
  getAccessToken().catch(() => undefined);
}

renewEarly();
