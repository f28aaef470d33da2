import { remoteConfig } from '../platform';

/** Hands out the bearer token of the consent-management API, kept in the remote configuration. */
export class ConsentService {
  /** The token as text (empty when the key is not set), or null when the configuration cannot be read. */
  async fetchToken(): Promise<string | null> {
    try {
      await remoteConfig.fetchAndActivate();
      return remoteConfig.getValue('onetrust_jwt').asString();
    } catch (error) {
      // The error's kind only: the configuration's values stay out of the log.
      console.log(
        'Failed to fetch onetrust consent token from remote config',
        error instanceof Error ? error.name : typeof error,
      );
      return null;
    }
  }

  /** The token as the configuration activated last holds it, without fetching; empty when it is not set. */
  currentToken(): string {
    return remoteConfig.getValue('onetrust_jwt').asString();
  }
}

export const consentService = new ConsentService();
