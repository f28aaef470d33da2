import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { defineSlice } from '../state';

// Members' transformation stories: a teaser list and the details, joined by
// `id`. Both answers wrap their entries as { data: { items } }.

const seed = () => ({
  list: [
    {
      id: 1,
      name: 'Priya',
      title: 'Lost 6 kg of fat in 16 weeks',
      image: { path: 'storage/uploads/transformations/priya-teaser.jpg' },
    },
    {
      id: 2,
      name: 'Marcus',
      title: 'Gained 3 kg of lean mass',
      image: { path: 'storage/uploads/transformations/marcus-teaser.jpg' },
    },
  ],
  details: [
    {
      id: 1,
      beforeandafterimage: { path: 'storage/uploads/transformations/priya-before-after.jpg' },
      summary: '<p>Priya scanned every four weeks and adjusted her calories to her results.</p>',
      statsimage: { path: 'storage/uploads/transformations/priya-stats.png' },
      overview: '<p>Fat mass down 6.1 kg, visceral fat down two levels, lean mass held.</p>',
    },
    {
      id: 2,
      beforeandafterimage: { path: 'storage/uploads/transformations/marcus-before-after.jpg' },
      summary: '<p>Marcus switched to a resistance block with a small calorie surplus.</p>',
      statsimage: { path: 'storage/uploads/transformations/marcus-stats.png' },
      overview: '<p>Skeletal muscle up 2.8 kg in twelve weeks.</p>',
    },
  ],
});

export const transformationState = defineSlice('transformations', seed);

export function registerTransformation(services: Services): void {
  services.account.get('/api/transformationfeatureslist', (ctx) => {
    requireMember(ctx);
    const items = transformationState(ctx.state).list;
    return ok({ data: { items, total: items.length } });
  });
  services.account.get('/api/transformationfeatures', (ctx) => {
    requireMember(ctx);
    const items = transformationState(ctx.state).details;
    return ok({ data: { items, total: items.length } });
  });
}
