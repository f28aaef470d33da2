import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';

// Health and wellness articles: the short list of the home screen's cards and
// the full articles, both as the account service relays them from the content
// service ({ data: { items } }). Pictures are paths on the content service.

const articles = [
  {
    id: 'w-301',
    name: 'Hydration and your scan',
    heading: 'Hydration and your scan',
    image: { path: 'storage/uploads/wellness/hydration.jpg' },
    intro: 'How much you drink changes what the scanner reads.',
    content:
      '<p>Body water carries the current the Quarn Vista measures. Drink as usual the day before a scan and avoid a large glass just before it.</p>',
  },
  {
    id: 'w-302',
    name: 'Sleep for recovery',
    heading: 'Sleep for recovery',
    image: { path: 'storage/uploads/wellness/sleep.jpg' },
    intro: 'Seven to nine hours help you keep lean mass while losing fat.',
    content:
      '<p>Short nights raise appetite and lower the muscle you keep in a calorie deficit.</p>',
  },
  {
    id: 'w-303',
    name: 'Walking counts',
    heading: 'Walking counts',
    image: { path: 'storage/uploads/wellness/walking.jpg' },
    intro: 'Daily steps add up to more energy than most workouts.',
    content: '<p>Aim for 8,000 to 10,000 steps a day on top of your training.</p>',
  },
];

// The list carries id, name and picture; the full article adds its heading and body.
const listEntry = ({ id, name, image }: (typeof articles)[number]) => ({ id, name, image });

export function registerWellness(services: Services): void {
  services.account.get('/api/healthandwellnessarticleslist', (ctx) => {
    requireMember(ctx);
    return ok({ data: { items: articles.map(listEntry) } });
  });
  services.account.get('/api/healthandwellnessarticles', (ctx) => {
    requireMember(ctx);
    return ok({ data: { items: structuredClone(articles) } });
  });
}
