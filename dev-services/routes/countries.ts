import { ok, type Services } from '../core/router';

// Countries with their states; read before login too, so no bearer token is needed.
export function registerCountries(services: Services): void {
  services.account.get('/api/countries', (ctx) => ok(ctx.state.countries));
}
