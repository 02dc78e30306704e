// A failure of a lower layer (platform/, core/backend/, core services): a `code` that screens turn into
// their own text through `errorText` (core/errorText.ts), and the HTTP status where a server answered (null
// otherwise). The message keeps the technical form that logs, callers and tests read; a screen never shows
// it as it stands.
export class CodedError extends Error {
  readonly code: string;
  readonly status: number | null;

  constructor(code: string, status: number | null = null, message: string = code) {
    super(message);
    this.name = 'CodedError';
    this.code = code;
    this.status = status;
  }
}
