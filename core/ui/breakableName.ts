// The accessible name of a label drawn with soft breaks (`withSoftBreaks`). A phone's screen reader takes
// the name as given, so it stays the plain text.
export function breakableName(text: string): string {
  return text;
}
