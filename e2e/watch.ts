/**
 * Watches a page for secrets: every console line, every request address and every
 * address the page shows, so that a test can check that no password, OTP or
 * identity number reached any of them. Also answers the browser dialogs that the
 * app's system alerts become, recording their texts.
 */
import type { Dialog, Page } from '@playwright/test';

export class PageWatch {
  readonly console: string[] = [];
  readonly urls: string[] = [];
  readonly dialogs: string[] = [];
  private answers: ('accept' | 'dismiss')[] = [];

  constructor(private readonly page: Page) {
    page.on('console', (m) => this.console.push(m.text()));
    page.on('request', (r) => this.urls.push(r.url()));
    page.on('framenavigated', (f) => this.urls.push(f.url()));
    page.on('dialog', (d) => this.answer(d));
  }

  private answer(dialog: Dialog): void {
    this.dialogs.push(dialog.message());
    const how = this.answers.shift() ?? 'accept';
    void (how === 'accept' ? dialog.accept() : dialog.dismiss());
  }

  /** The next question is answered "Cancel". */
  dismissNext(): void {
    this.answers.push('dismiss');
  }

  /** Waits until `count` dialogs have shown and returns the last one's text. */
  async dialog(count: number): Promise<string> {
    await this.page.waitForFunction(() => true); // let pending events land
    const deadline = Date.now() + 10000;
    while (this.dialogs.length < count && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 50));
    }
    if (this.dialogs.length < count) {
      throw new Error(`expected dialog #${count}, saw: ${JSON.stringify(this.dialogs)}`);
    }
    return this.dialogs[count - 1];
  }

  /** Waits for the next dialog after those seen so far and returns its text. */
  async next(action: () => Promise<unknown>): Promise<string> {
    const count = this.dialogs.length + 1;
    await action();
    return this.dialog(count);
  }

  /** Throws when any secret shows in the console, a request address or a page address. */
  async expectNoSecrets(secrets: string[]): Promise<void> {
    const seen = [...this.console, ...this.urls, this.page.url()];
    for (const secret of secrets) {
      const hit = seen.find(
        (line) => line.includes(secret) || line.includes(encodeURIComponent(secret)),
      );
      if (hit) throw new Error(`secret "${secret}" leaked in: ${hit.slice(0, 300)}`);
    }
  }
}
