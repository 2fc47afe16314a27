import { randomInt, timingSafeEqual } from 'node:crypto';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_ATTEMPTS = 5;

type Pending = { code: string; expiresAt: number; attempts: number };

/** One-time codes by e-mail address: single use, short-lived, a few tries each. */
export class OtpCodes {
  private pending = new Map<string, Pending>();

  constructor(
    private readonly fixedCode: string | undefined,
    private readonly now: () => number = Date.now,
  ) {}

  issue(email: string): string {
    const code = this.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(key(email), { code, expiresAt: this.now() + CODE_LIFETIME_MS, attempts: 0 });
    return code;
  }

  /** True when the code is the one issued for the address; a used or spent code is gone. */
  consume(email: string, code: string): boolean {
    const k = key(email);
    const entry = this.pending.get(k);
    if (!entry) return false;
    if (entry.expiresAt <= this.now()) {
      this.pending.delete(k);
      return false;
    }
    const matches = code.length === entry.code.length && timingSafeEqual(Buffer.from(code), Buffer.from(entry.code));
    if (matches) {
      this.pending.delete(k);
      return true;
    }
    entry.attempts += 1;
    if (entry.attempts >= MAX_ATTEMPTS) this.pending.delete(k);
    return false;
  }

  clear(): void {
    this.pending.clear();
  }
}

function key(email: string): string {
  return email.trim().toLowerCase();
}
