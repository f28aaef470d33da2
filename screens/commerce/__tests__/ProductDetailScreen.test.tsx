import { screen, waitFor } from '@testing-library/react-native';

import { silenceConsoleLog } from '../../../testing/contextProbe';
import { renderScreens } from '../../../testing/renderWithProviders';
import { forceResponse, recordedRequests, withStandInServices } from '../../../testing/services';
import { ProductDetailScreen } from '../ProductDetailScreen';
import { demoSession } from '../testSupport/session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../../app/state/testSupport/fakeSecureStore'));

withStandInServices();
// The app logs each failed request ("ERR: …"), and these tests force failures.
silenceConsoleLog();

const open = (productId: string) =>
  renderScreens({ ProductDetailScreen }, { ...demoSession(), initialParams: { productId } });

describe('product detail', () => {
  it('shows the supplement with its image, serving size and disclaimer', async () => {
    // The spaces around the id must not reach the service: the request counted below has the bare
    // id in its path.
    open(' prod_omega ');
    await screen.findByText('Omega-3 Fish Oil');
    expect(recordedRequests({ path: '/api/supplements/prod_omega' })).toHaveLength(1);
    expect(screen.getByTestId('product-image').props.source.uri).toMatch(
      /\/storage\/uploads\/shop\/omega\.png$/,
    );
    expect(screen.getByText('Serving Size: 2 soft gels')).toBeTruthy();
    expect(screen.getByText('Take two soft gels a day with a meal.')).toBeTruthy();
    expect(screen.getByText(/^\*These statements have not been evaluated/)).toBeTruthy();
  });

  it('shows the sub-heading alone when the product has no image', async () => {
    open('prod_multi');
    await screen.findByText('Twenty-three vitamins and minerals.');
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('product-image')).toBeNull();
  });

  it('shows the error and no product fields when the load fails', async () => {
    forceResponse({ path: '/api/supplements/:productId', status: 500 });
    open('prod_omega');
    await screen.findByText('Error loading product details');
    // Tries again until the heading is gone, since it need not leave in the same render that
    // brings the error text.
    await waitFor(() => expect(screen.queryByText('Ingredients')).not.toBeOnTheScreen());
  });
});
