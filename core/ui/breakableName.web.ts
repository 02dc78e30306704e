// In the browser a name must hold the visible text as it stands, and the drawn label carries soft hyphens:
// the name carries the same (screen readers pass over a soft hyphen).
import { withSoftBreaks } from './softBreaks';

export function breakableName(text: string): string {
  return withSoftBreaks(text);
}
