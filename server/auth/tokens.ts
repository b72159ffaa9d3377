import { randomBytes } from 'node:crypto';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

interface AccessGrant {
  customerId: number;
  expiresAt: number;
}

/**
 * Opaque access tokens that expire and refresh tokens that rotate: each refresh
 * token is good for exactly one exchange.
 */
export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, number>();

  constructor(
    private readonly accessTokenTtlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(customerId: number): TokenPair {
    const accessToken = randomBytes(24).toString('hex');
    const refreshToken = randomBytes(32).toString('hex');
    this.access.set(accessToken, { customerId, expiresAt: this.now() + this.accessTokenTtlMs });
    this.refresh.set(refreshToken, customerId);
    return { accessToken, refreshToken };
  }

  /** The customer an access token belongs to, or why it is refused. */
  verifyAccess(token: string): { customerId: number } | 'unknown' | 'expired' {
    const grant = this.access.get(token);
    if (!grant) return 'unknown';
    if (grant.expiresAt <= this.now()) {
      this.access.delete(token);
      return 'expired';
    }
    return { customerId: grant.customerId };
  }

  /** The customer a refresh token belongs to, without spending it; null when it is not valid. */
  refreshOwner(token: string): number | null {
    return this.refresh.get(token) ?? null;
  }

  /** Spends a refresh token: the customer it belonged to, or null when it is not (or no longer) valid. */
  spendRefresh(token: string): number | null {
    const customerId = this.refresh.get(token);
    if (customerId === undefined) return null;
    this.refresh.delete(token);
    return customerId;
  }

  /** Ends every session of a customer (logout everywhere, account deletion). */
  revokeCustomer(customerId: number): void {
    for (const [token, grant] of this.access) if (grant.customerId === customerId) this.access.delete(token);
    for (const [token, owner] of this.refresh) if (owner === customerId) this.refresh.delete(token);
  }
}
