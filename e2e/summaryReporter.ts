import fs from 'node:fs';
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Counts final outcomes (after retries) for the closing line of the whole test run.
export default class SummaryReporter implements Reporter {
  private outcomes = new Map<string, boolean>();

  onTestEnd(test: TestCase, result: TestResult): void {
    this.outcomes.set(test.id, result.status === 'passed' || result.status === 'skipped');
  }

  onEnd(): void {
    const values = [...this.outcomes.values()];
    const passed = values.filter(Boolean).length;
    const failed = values.length - passed;
    const file = process.env.TEST_SUMMARY_FILE;
    if (file) fs.writeFileSync(file, JSON.stringify({ passed, failed: values.length === 0 ? 1 : failed }));
  }
}
