/*
 * Checks the wellness article screen together with the mapping that turns an article's link value
 * into a questionnaire route. The first group calls the mapping directly, and the second renders
 * the screen with one article as its route parameter and reads the result by text and test id.
 * Placeholders take the place of the two questionnaire screens, so after a press it is enough to
 * ask which route is current.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { PlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import { AppConstants } from '../../../../app/settings';
import { renderScreens } from '../../../../testing/renderWithProviders';
import { questionnaireLinkKeyMapping } from '../../utilsIndex';
import { WellnessDetailScreen, type WellnessArticle } from '../WellnessDetailScreen';

/**
 * The inline style names a colour and a font that a later assertion searches for in the rendered
 * tree.
 */
const article: WellnessArticle = {
  id: 'w-301',
  heading: 'Hydration and your scan',
  image: { path: 'storage/uploads/wellness/hydration.jpg' },
  content: '<p style="color: red; font-family: Comic; background-color: black">Drink as usual.</p>',
  questionnaire_link: 'lifestyle',
  references: '<p>Popkin BM. Water, hydration and health.</p>',
};

/**
 * Both questionnaire routes must be registered here, or the presses in these tests would have no
 * route to reach.
 */
const open = (detail: WellnessArticle) =>
  renderScreens(
    {
      WellnessDetailScreen,
      HealthyLifestyleScreen: PlaceholderScreen,
      SupplementQuestionnaireScreen: PlaceholderScreen,
    },
    { initialParams: { detail } },
  );

describe('questionnaire links', () => {
  it.each([
    ['lifestyle', 'HealthyLifestyleScreen', /Healthy Lifestyle Questionnaire\.$/],
    ['supplement', 'SupplementQuestionnaireScreen', /supplementation and vitamin needs/],
  ])('"%s" opens %s', (link, navigateKey, text) => {
    expect(questionnaireLinkKeyMapping(link)).toEqual({
      navigateKey,
      text: expect.stringMatching(text),
    });
  });

  // 'Lifestyle' fails because keys are compared with their case, undefined fails the string check,
  // and 'toString' would be found on the prototype if the lookup did not ask for own properties.
  it.each(['Lifestyle', 'vitamin', '', 'toString', undefined])('%p has no link', (link) => {
    expect(questionnaireLinkKeyMapping(link)).toBeUndefined();
  });
});

describe('wellness article', () => {
  it('shows the picture, the body as black text, the invitation and the references', () => {
    const view = open(article);
    expect(screen.getByText('Hydration and your scan')).toBeTruthy();
    expect(screen.getByTestId('wellness-image').props.source).toEqual({
      uri: `${AppConstants.cmsUrl}/storage/uploads/wellness/hydration.jpg`,
    });
    expect(screen.getByText('Drink as usual.')).toBeTruthy();
    // The page behind the black text is white too, not the scroll view's dark page.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style)).toMatchObject({
      backgroundColor: 'white',
    });
    // The article's own colours and fonts never reach the screen.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/red|Comic/);
    expect(screen.getByText('Popkin BM. Water, hydration and health.')).toBeTruthy();
    // The press comes last because it leaves the article for the questionnaire route.
    fireEvent.press(screen.getByTestId('wellness-questionnaire-open'));
    expect(view.currentRouteName()).toBe('HealthyLifestyleScreen');
  });

  it('opens the supplement questionnaire from its invitation', () => {
    const view = open({ ...article, questionnaire_link: 'supplement' });
    expect(screen.getByTestId('wellness-questionnaire')).toHaveTextContent(
      /supplementation and vitamin needs/,
    );
    fireEvent.press(screen.getByTestId('wellness-questionnaire-open'));
    expect(view.currentRouteName()).toBe('SupplementQuestionnaireScreen');
  });

  it('leaves out what the article lacks', () => {
    // 'Lifestyle' with a capital is no known link, so the invitation is dropped. `queryByTestId`
    // gives null for a missing element, where `getByTestId` would throw.
    open({
      heading: 'Walking counts',
      content: '<p>Steps.</p>',
      questionnaire_link: 'Lifestyle',
      image: null,
    });
    expect(screen.getByText('Steps.')).toBeTruthy();
    expect(screen.queryByTestId('wellness-questionnaire')).toBeNull();
    expect(screen.queryByTestId('wellness-image')).toBeNull();
    expect(screen.queryByTestId('wellness-references')).toBeNull();
  });
});
