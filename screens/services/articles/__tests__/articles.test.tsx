/*
 * Exercises the two content screens through real navigation with a logged-in member. Each test
 * opens a screen on top of a Home placeholder, waits for the spinner to go and then checks texts,
 * pictures and the current route. Failures are forced before the screen is opened, as its requests
 * start on mounting. The translation module is wrapped so that a single variable switches the
 * blog's field names between the English and French catalogues.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import { AppConstants } from '../../../../app/settings';
import { silenceConsoleLog } from '../../../../testing/contextProbe';
import { renderScreens } from '../../../../testing/renderWithProviders';
import { forceResponse, loginAs, withStandInServices } from '../../../../testing/services';
import { BlogArticleScreen } from '../BlogArticleScreen';
import { TransformationScreen } from '../TransformationScreen';

// The blog's field names come from the catalogue of the device language; the
// French catalogue is swapped in for those two keys.
let mockCatalogue: 'en' | 'fr' = 'en';
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name begins with "mock", so mockCatalogue has to keep that prefix.
jest.mock('../../../../app/translation', () => {
  const actual = jest.requireActual('../../../../app/translation');
  const fr = jest.requireActual('../../../../localisation/fr.json');
  return {
    ...actual,
    // The variable is read at each call and not when the factory runs, which lets a test switch
    // catalogue later. For "blog_article_screen.text.title" the last segment, "title", is looked
    // up in the French file; other keys go to the real function even in French.
    t: (key: string, values?: Record<string, unknown>) =>
      mockCatalogue === 'fr' && key.startsWith('blog_article_screen.text.')
        ? fr.blog_article_screen.text[key.split('.').pop() as string]
        : actual.t(key, values),
  };
});

withStandInServices();
// The app logs each failed request ("ERR: …"), and these tests force failures.
silenceConsoleLog();

// Undoes the switch made by the French cases, which would otherwise leak into the tests after
// them.
beforeEach(() => {
  mockCatalogue = 'en';
});

/**
 * Home is registered so that going back has somewhere to land, and HealthyLifestyleScreen because
 * the article's card leads there. The id is typed unknown so that a test can pass a string where
 * the data has a number.
 */
const openOverHome = (name: string, Screen: React.ComponentType, id: unknown) => {
  const tokens = loginAs();
  const view = renderScreens(
    { Home: PlaceholderScreen, [name]: Screen, HealthyLifestyleScreen: PlaceholderScreen },
    { auth: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token } },
  );
  act(() => view.navigation.navigate(name, { id }));
  return view;
};
/**
 * Waits for the spinner's absence, so it says nothing about success: a failed request settles as
 * well.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());

describe('blog article', () => {
  it('shows the article of the id with its picture, title in capitals, body, card and references', async () => {
    const view = openOverHome('BlogArticleScreen', BlogArticleScreen, 41);
    // Checked before any waiting, while the request is still under way.
    expect(screen.getByTestId('quarn-spinner')).toBeTruthy();
    await settled();
    expect(screen.getByTestId('blog-title')).toHaveTextContent(
      'Why Your Weight Is Only Half The Story',
    );
    expect(screen.getByText('Beyond the scale')).toBeTruthy();
    expect(screen.getByTestId('blog-picture').props.source).toEqual({
      uri: `${AppConstants.cmsUrl}/storage/uploads/blog/half-the-story.jpg`,
    });
    expect(screen.getByTestId('blog-references')).toHaveTextContent(
      'Body composition methods, 2024 review.',
    );

    // The screen upper-cases the label itself, hence the capitals here.
    fireEvent.press(screen.getByText('CLICK HERE'));
    await waitFor(() => expect(view.currentRouteName()).toBe('HealthyLifestyleScreen'));
  });

  // Each row gives the case name, catalogue, article id, expected title and expected body. In the
  // last row the article lacks the fields the French catalogue names, so title and body are empty
  // although the same article has English texts in the first row.
  it.each([
    ['the English catalogue', 'en', 43, 'Sleep, Stress And Visceral Fat', /Short sleep/],
    [
      'the French catalogue with a French title only',
      'fr',
      41,
      'Pourquoi Votre Poids Ne Dit Pas Tout',
      /Au-delà de la balance/,
    ],
    ['the French catalogue and no French fields', 'fr', 43, '', /^$/],
  ] as const)(
    'takes the fields that %s names, with no fallback',
    async (_case, catalogue, id, title, body) => {
      // Has to be set before the screen is opened, because the field names are looked up during
      // rendering.
      mockCatalogue = catalogue;
      openOverHome('BlogArticleScreen', BlogArticleScreen, id);
      await settled();
      expect(screen.getByTestId('blog-title')).toHaveTextContent(title);
      expect(screen.getByTestId('blog-content')).toHaveTextContent(body);
    },
  );

  it('matches the id by type and shows an empty article without a card for no match', async () => {
    // The same id as in the first test, but as a string: strict comparison finds no entry.
    openOverHome('BlogArticleScreen', BlogArticleScreen, '41');
    await settled();
    expect(screen.getByTestId('blog-title')).toHaveTextContent('');
    expect(screen.queryByTestId('blog-picture')).toBeNull();
    expect(screen.queryByTestId('blog-questionnaire')).toBeNull();
  });

  it('goes back on a tap on the header band, also when the list failed', async () => {
    // Without a list there is no article, yet the header band is still drawn and must respond to
    // the tap.
    forceResponse({ path: '/api/blogarticle', status: 500 });
    const view = openOverHome('BlogArticleScreen', BlogArticleScreen, 41);
    await settled();
    fireEvent.press(screen.getByTestId('blog-header'));
    await waitFor(() => expect(view.currentRouteName()).toBe('Home'));
  });
});

describe('transformation story', () => {
  it('joins the teaser and the details of the id, with the overlay over the page while loading', async () => {
    openOverHome('TransformationScreen', TransformationScreen, 2);
    // Spinner and header are expected together, which holds only while the page stays mounted
    // under the spinner.
    expect(screen.getByTestId('quarn-spinner')).toBeTruthy();
    expect(screen.getByText('TRANSFORMATION')).toBeTruthy();
    await settled();
    // Name and headline come from the teaser list; the summary and the stats picture come from the
    // details.
    expect(screen.getByTestId('transformation-name')).toHaveTextContent('Marcus');
    expect(screen.getByText('Gained 3 kg of lean mass')).toBeTruthy();
    expect(screen.getByText(/Marcus switched to a resistance block/)).toBeTruthy();
    expect(screen.getByTestId('transformation-stats').props.source).toEqual({
      uri: `${AppConstants.cmsUrl}/storage/uploads/transformations/marcus-stats.png`,
    });
  });

  it('shows the header and empty blocks when a list fails', async () => {
    // Only the details fail here, so the name from the other list still appears while the picture
    // is absent and the summary is empty.
    forceResponse({ path: '/api/transformationfeatures', status: 500 });
    openOverHome('TransformationScreen', TransformationScreen, 2);
    await settled();
    expect(screen.getByText('TRANSFORMATION')).toBeTruthy();
    expect(screen.getByTestId('transformation-name')).toHaveTextContent('Marcus');
    expect(screen.queryByTestId('transformation-before-after')).toBeNull();
    expect(screen.getByTestId('transformation-summary')).toHaveTextContent(/^$/);
  });
});
