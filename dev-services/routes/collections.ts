import { requireCockpitToken } from '../core/auth';
import { ok, type Services } from '../core/router';
import { HttpError } from '../core/types';

// Content-service collections, seeded in seed/collections.ts. Every read needs
// the "Cockpit-Token" header. Add a collection by adding it to the seed.
export function registerCollections(services: Services): void {
  services.content.get('/api/collections/get/:name', (ctx) => {
    requireCockpitToken(ctx);
    const collection = ctx.state.collections[ctx.params.name];
    if (!collection)
      throw new HttpError(404, 'Collection not found', { error: 'Collection not found' });
    return ok(collection);
  });
}
