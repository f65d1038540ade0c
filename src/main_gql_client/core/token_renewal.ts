import type { MainGraphqlClientContext } from '../client/main_graphql_client_context';
import { RefreshArguments, RefreshMutation } from '../output/identity';
import { hasErrors, type GraphQLResponse } from './graphql_response';
import type { Link } from './link';
import type { DebugLogger } from './logger';
import { describeFailure } from './main_graphql_exception';

export type RenewalOutcome = { renewed: true; accessToken: string } | { renewed: false };

/**
 * Renews the session with the stored refresh token, one renewal at a time: requests rejected
 * while a renewal runs wait for it instead of starting their own. Refresh tokens rotate, so a
 * second renewal with the token the first one used would fail and sign the user out.
 */
export class TokenRenewal {
  private running: Promise<RenewalOutcome> | undefined;
  /** The refresh token last refused; its sign-out may still be clearing the store. */
  private refused: string | undefined;

  constructor(
    private readonly context: MainGraphqlClientContext,
    /** The chain the refresh mutation is sent through; it routes errors but never renews. */
    private readonly createRenewalLink: () => Link,
    private readonly logger: DebugLogger | null,
  ) {}

  /**
   * The access token to repeat a request with, given the token it was rejected with. Rejects
   * only when the renewal is answered with neither data nor errors.
   */
  renew(rejectedToken: string | null): Promise<RenewalOutcome> {
    this.running ??= this.run(rejectedToken).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async run(rejectedToken: string | null): Promise<RenewalOutcome> {
    const current = await this.context.getAccessToken();
    // Renewed since that request went out: repeating it with the new token is enough.
    if (current && current !== rejectedToken) return { renewed: true, accessToken: current };

    const stored = await this.context.getRefreshToken();
    // The session that request went out with has ended (signed out, or its renewal refused and
    // the store being cleared): a late rejection neither renews again nor signs out again.
    const ended =
      (rejectedToken !== null && !current && !stored) ||
      (stored !== null && stored === this.refused);
    if (ended) return { renewed: false };
    const refreshToken = stored ?? '';
    this.log('Preparing request...');
    const mutation = new RefreshMutation(new RefreshArguments({ refreshToken }));
    let answer: GraphQLResponse;
    try {
      this.log('Sending request...');
      answer = await this.createRenewalLink().request({ operation: mutation });
      this.log('Request received');
    } catch (error) {
      return this.failed(error);
    }

    if (hasErrors(answer)) {
      this.log('Request failed, attempting to retry, retry count 2');
      this.log('Force logout as refresh failed');
      this.refused = refreshToken;
      // The event does not wait for the store to be cleared.
      void this.context.clearSessions().catch((error: unknown) => this.log(String(error)));
      this.context.refreshFailed();
      return { renewed: false };
    }
    if (!answer.data) throw new Error('The renewal was answered with neither data nor errors');

    try {
      const auth = mutation.parse(answer.data).refreshToken;
      this.log('Refresh success');
      const saved = await this.context.renewSession(
        refreshToken,
        auth.accessToken,
        auth.refreshToken,
        auth.chatToken,
      );
      if (!saved) this.log('Signed out during the renewal: the new tokens are dropped');
      // The chat token rotates with the session: the one it replaced no longer signs in.
      if (saved && auth.chatToken) this.context.chatTokenRenewed(auth.chatToken);
      return saved ? { renewed: true, accessToken: auth.accessToken } : { renewed: false };
    } catch (error) {
      return this.failed(error);
    }
  }

  /** A renewal that failed in transport or could not be read changes nothing stored. */
  private failed(error: unknown): RenewalOutcome {
    this.context.errorReceived(describeFailure(error));
    return { renewed: false };
  }

  private log(line: string): void {
    this.logger?.log(line);
  }
}
