// The stand-in writes its request lines to a file instead of the run's output (thousands of lines a run).
// A test that fails gets the lines of its own run attached, so its failure report shows what it sent.
// The tests run one after another (one worker), so the file's growth during a test is that test's.
import { closeSync, openSync, readSync, statSync } from 'node:fs';

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

const sizeOf = (file: string) => {
  try {
    return statSync(file).size;
  } catch {
    return 0;
  }
};

function readFrom(file: string, start: number): string {
  const length = sizeOf(file) - start;
  if (length <= 0) return '';
  const buffer = Buffer.alloc(length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, buffer, 0, length, start);
  } finally {
    closeSync(fd);
  }
  return buffer.toString('utf8');
}

export default class RequestLogReporter implements Reporter {
  private readonly starts = new Map<string, number>();
  private readonly file = process.env.E2E_REQUEST_LOG ?? '';

  onTestBegin(test: TestCase, result: TestResult): void {
    if (this.file !== '') this.starts.set(`${test.id}#${result.retry}`, sizeOf(this.file));
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    const key = `${test.id}#${result.retry}`;
    const start = this.starts.get(key);
    this.starts.delete(key);
    if (start === undefined || result.status === test.expectedStatus) return;
    const lines = readFrom(this.file, start);
    result.attachments.push({
      name: 'stand-in requests',
      contentType: 'text/plain',
      body: Buffer.from(lines === '' ? '(none)\n' : lines),
    });
  }

  printsToStdio(): boolean {
    return false;
  }
}
