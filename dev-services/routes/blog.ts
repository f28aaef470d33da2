/*
 * Serves two fixed lists, short posts and full articles, to logged-in members. Both live in one
 * state slice filled from the seed functions, and the routes return them whole, with no filter or
 * paging.
 */
import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { defineSlice } from '../state';

// Blog posts (the home screen's row) and the full blog articles of the
// account service. Pictures are paths on the content service.

const seedPosts = () => [
  {
    id: 41,
    title: 'Why your weight is only half the story',
    image: { path: 'storage/uploads/blog/half-the-story.jpg' },
  },
  {
    id: 42,
    title: 'Protein timing for lean mass',
    image: { path: 'storage/uploads/blog/protein-timing.jpg' },
  },
  {
    id: 43,
    title: 'Sleep, stress and visceral fat',
    image: { path: 'storage/uploads/blog/sleep-stress.jpg' },
  },
];

/**
 * Ids 41 to 43 match the posts, but the texts are separate copies, so a changed title or picture
 * has to be edited in both lists. The optional parts differ on purpose of coverage: only 41 has
 * French texts, 42 has empty references, and 43 has null for both the questionnaire link and the
 * references.
 */
const seedArticles = () => [
  {
    id: 41,
    title: 'why your weight is only half the story',
    title_fr: 'pourquoi votre poids ne dit pas tout',
    content:
      '<h2>Beyond the scale</h2><p>Two people of the same weight can carry very different amounts of lean mass and fat.</p>' +
      '<ul><li>Track lean body mass</li><li>Watch visceral fat</li></ul>',
    content_fr:
      '<h2>Au-delà de la balance</h2><p>Deux personnes du même poids peuvent avoir des masses maigres très différentes.</p>',
    image: { path: 'storage/uploads/blog/half-the-story.jpg' },
    questionnaire_link: 'lifestyle',
    references: '<p>Body composition methods, 2024 review.</p>',
  },
  {
    id: 42,
    title: 'protein timing for lean mass',
    content:
      '<h2>Spread it out</h2><p>Three to four protein meals a day support muscle repair after training.</p>',
    image: { path: 'storage/uploads/blog/protein-timing.jpg' },
    questionnaire_link: 'supplement',
    references: '',
  },
  {
    id: 43,
    title: 'sleep, stress and visceral fat',
    content: '<p>Short sleep raises stress hormones that favour fat around the organs.</p>',
    image: { path: 'storage/uploads/blog/sleep-stress.jpg' },
    questionnaire_link: null,
    references: null,
  },
];

/**
 * The seeds are functions, so each run of this factory builds new arrays and no two results share
 * objects.
 */
export const blogState = defineSlice('blog', () => ({
  posts: seedPosts(),
  articles: seedArticles(),
}));

export function registerBlog(services: Services): void {
  // requireMember is called for its check alone; its result is unused, so every member gets the
  // same list.
  services.account.get('/api/blog', (ctx) => {
    requireMember(ctx);
    return ok(blogState(ctx.state).posts);
  });
  services.account.get('/api/blogarticle', (ctx) => {
    requireMember(ctx);
    return ok(blogState(ctx.state).articles);
  });
}
