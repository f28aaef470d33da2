import { bearerToken, sameText } from '../core/auth';
import { noContent, ok, type Context, type Services } from '../core/router';
import { HttpError } from '../core/types';
import { readForm, requireFields } from '../core/validate';
import {
  issueTokens,
  memberByEmail,
  memberById,
  memberForAccessToken,
  passwordMatches,
  revokeAccessToken,
  revokeToken,
} from '../state';

// OAuth 2 grants of the account service. Both take a multipart form:
//   POST /api/oauth/token    grant_type=password, client_id, client_secret, username, password, scope
//   POST /api/oauth/refresh  grant_type=refresh_token, client_id, client_secret, scope, refresh_token
// and answer a TokenResponse { token_type, expires_in, access_token, refresh_token, user }.
//   POST /oauth/logout       (bearer) ends that access token and the refresh token issued with it
//   POST /api/oauth/revoke   token, token_type_hint?, client_id, client_secret: ends either kind of
//                            token and the one issued with it; 200 for an unknown token as well

function checkClient(ctx: Context, fields: Record<string, string>) {
  const { settings } = ctx.state;
  if (
    !sameText(fields.client_id, settings.clientId) ||
    !sameText(fields.client_secret, settings.clientSecret)
  ) {
    throw new HttpError(401, 'Client authentication failed', { error: 'invalid_client' });
  }
}

function checkGrantType(given: string, expected: string) {
  if (given !== expected) {
    throw new HttpError(
      400,
      `The authorization grant type "${given}" is not supported here; expected "${expected}"`,
      {
        error: 'unsupported_grant_type',
      },
    );
  }
}

function passwordGrant(ctx: Context) {
  const form = readForm(ctx, 'multipart');
  const fields = requireFields(form, [
    'grant_type',
    'client_id',
    'client_secret',
    'username',
    'password',
    'scope',
  ]);
  checkGrantType(fields.grant_type, 'password');
  checkClient(ctx, fields);
  const member = memberByEmail(ctx.state, fields.username);
  if (!member || !passwordMatches(member, fields.password)) {
    throw new HttpError(400, 'The user credentials were incorrect.', { error: 'invalid_grant' });
  }
  return ok(issueTokens(ctx.state, member));
}

function refreshGrant(ctx: Context) {
  const form = readForm(ctx, 'multipart');
  const fields = requireFields(form, [
    'grant_type',
    'client_id',
    'client_secret',
    'scope',
    'refresh_token',
  ]);
  checkGrantType(fields.grant_type, 'refresh_token');
  checkClient(ctx, fields);
  const grant = ctx.state.refreshTokens.get(fields.refresh_token);
  const member = grant && memberById(ctx.state, grant.memberId);
  if (!member)
    throw new HttpError(401, 'The refresh token is invalid.', { error: 'invalid_grant' });
  // A refresh token is good for one use; the answer carries its successor.
  ctx.state.refreshTokens.delete(fields.refresh_token);
  return ok(issueTokens(ctx.state, member));
}

/** Logout: the bearer token and its refresh token are refused from now on. */
function logout(ctx: Context) {
  const token = bearerToken(ctx);
  if (!token || !memberForAccessToken(ctx.state, token))
    throw new HttpError(401, 'Unauthenticated.');
  revokeAccessToken(ctx.state, token);
  return noContent();
}

/** Token revocation: whichever token is given, it and its pair are refused from now on. */
function revoke(ctx: Context) {
  const form = readForm(ctx, 'multipart');
  const fields = requireFields(form, ['token', 'client_id', 'client_secret']);
  checkClient(ctx, fields);
  revokeToken(ctx.state, fields.token);
  return ok({});
}

export function registerAuth(services: Services): void {
  services.account.post('/api/oauth/token', passwordGrant);
  services.account.post('/api/oauth/refresh', refreshGrant);
  services.account.post('/oauth/logout', logout);
  services.account.post('/api/oauth/revoke', revoke);
}
