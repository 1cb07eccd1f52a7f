import { AppTranslationsLoader } from './app_translations_loader';
import { normalizeLanguageCode } from './locale';

/** Pauses before each new attempt: a flaky connection often comes back within a minute. */
export const tableRetryDelaysMs: readonly number[] = [1_000, 3_000, 8_000, 20_000, 30_000];

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Brings in the table of a code, trying again after each pause; the last failure ends it. */
export async function loadTableWithRetries(
  code: string,
  delaysMs: readonly number[] = tableRetryDelaysMs,
): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await AppTranslationsLoader.ensureLoaded(code);
      return;
    } catch (error) {
      if (attempt >= delaysMs.length) throw error;
      await pause(delaysMs[attempt]);
    }
  }
}

/**
 * Fetches tables in the background for the root, one run per language at a time, and says
 * when one has arrived. A run that gives up is logged; a later request starts a new one.
 */
export class BackgroundTableLoader {
  private readonly running = new Set<string>();

  constructor(
    private readonly onLoaded: (code: string) => void,
    private readonly delaysMs: readonly number[] = tableRetryDelaysMs,
  ) {}

  request(code: string): void {
    const normalized = normalizeLanguageCode(code);
    if (AppTranslationsLoader.isLoaded(normalized) || this.running.has(normalized)) return;
    this.running.add(normalized);
    void this.run(normalized);
  }

  isRunning(code: string): boolean {
    return this.running.has(normalizeLanguageCode(code));
  }

  private async run(code: string): Promise<void> {
    try {
      await loadTableWithRetries(code, this.delaysMs);
    } catch (error) {
      console.warn(`The "${code}" texts could not be loaded; keeping the current ones`, error);
      return;
    } finally {
      this.running.delete(code);
    }
    this.onLoaded(code);
  }
}
