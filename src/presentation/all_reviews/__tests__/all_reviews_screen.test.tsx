/*
 * Mounts the reviews screen through the navigator and checks what a reader sees: the opening
 * facet's reviews, the list replaced after another chip is pressed, and the empty state. `open`
 * starts at the landing screen and pushes the route, after which the fake server answers the
 * queries the screen sends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { Navigators } from '@/core/presentation/navigators';
import { reviewsAnswer, sentVariables } from '@/presentation/__tests__/discovery_fixtures';
import { ServiceProvider$Query$ServiceProvider$FacetValue } from '@/main_gql_client/output/provider_profile';
import { setUpAccountServer } from '@/presentation/my_profile/__tests__/account_server';

import { AllReviewsArgument } from '../all_reviews_argument';

const server = setUpAccountServer();

const facets = [
  new ServiceProvider$Query$ServiceProvider$FacetValue({ id: '17', facetId: 6, name: 'Rooms' }),
  new ServiceProvider$Query$ServiceProvider$FacetValue({ id: '18', facetId: 6, name: 'Studios' }),
];

async function open(argument: AllReviewsArgument) {
  await render(<AppNavigator initialRoute="LandingScreen" />);
  // The push is not awaited, since its promise settles when the screen closes.
  await act(async () => void Navigators.pushNamed('AllReviewsScreen', argument));
}

describe('AllReviewsScreen', () => {
  test('shows the chosen facet’s first page; another chip starts the list again with its own', async () => {
    // Answers by the facet asked for, not by order, so a request with the wrong facet would show
    // the wrong reviews.
    server.answers.Reviews = (request) =>
      (request.body as { variables: { facetId: number } }).variables.facetId === 17
        ? reviewsAnswer(3)
        : reviewsAnswer(1, 1, 50);
    await open(new AllReviewsArgument('sp-7', 17, facets, 4.5, 45));
    expect(await screen.findByText('Review 3')).toBeOnTheScreen();
    expect(screen.getByText('4.5')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('facet_chip_18'));
    expect(await screen.findByText('Review 50')).toBeOnTheScreen();
    expect(screen.queryByText('Review 3')).toBeNull();
    expect(sentVariables(server, 'Reviews').map((variables) => variables?.facetId)).toEqual([
      17, 18,
    ]);
  });

  test('a facet without reviews shows the empty state at once', async () => {
    server.answers.Reviews = () => reviewsAnswer(0, 0);
    // Without facets there are no chips, yet facet 17 still decides what is listed.
    await open(new AllReviewsArgument('sp-7', 17, undefined, 0, 0));
    expect(await screen.findByTestId('empty_state_view')).toBeOnTheScreen();
    expect(screen.queryByTestId('facet_chip_17')).toBeNull();
  });
});
