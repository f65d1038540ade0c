/*
 * Pins down how ratings become stars, texts, cards and bar widths, mostly at the values where the
 * outcome changes. Review dates are built relative to the current time by `daysAgo`, so the
 * expected "2 days ago" and "2 weeks ago" hold whenever the tests run. The bar's arithmetic is
 * tested directly through `progressFill`, and the rest through rendered output.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTime } from '@/main_gql_client/core/date_time';
import { ColorRating } from '@/main_gql_client/output/enums';
import { MyColors } from '@/res/colors';

import { ColorRatingProgressBar, progressFill } from '../color_rating_progress_bar';
import { DetailsRatings, type ReviewRecord } from '../details_ratings';
import { RatingReview } from '../rating_review';
import { RatingReviewInfo } from '../rating_review_info';
import { RatingStars } from '../rating_stars';

describe('RatingStars', () => {
  // A half star needs a fraction strictly above one half: 4.5 gives four whole stars and nothing
  // more, while 4.51 adds the half. The same rule makes 0.6 a lone half star.
  test.each([
    [4.5, 4, 0],
    [4.51, 4, 1],
    [0.6, 0, 1],
    [0, 0, 0],
    [5, 5, 0],
  ])('%f shows %i stars and %i half stars', async (rating, whole, half) => {
    await render(<RatingStars rating={rating} />);
    expect(screen.queryAllByTestId('ic_star')).toHaveLength(whole);
    expect(screen.queryAllByTestId('ic_half_star')).toHaveLength(half);
  });
});

describe('RatingReview', () => {
  // The number is expected with one decimal and a leading blank, so 4 reads " 4.0". A count of 1
  // takes the singular, and 0 takes the plural like 12.
  test.each([
    [4, 1, ' 4.0', '1 review'],
    [4.5, 12, ' 4.5', '12 reviews'],
    [0, 0, ' 0.0', '0 reviews'],
  ])('%f with %i reviews reads "%s • %s"', async (rating, count, number, reviews) => {
    await render(<RatingReview rating={rating} reviewCount={count} />);
    expect(screen.getByText(number)).toBeTruthy();
    expect(screen.getByText(' • ')).toBeTruthy();
    expect(screen.getByText(reviews)).toBeTruthy();
  });

  test('a colour tints the star, the number, the separator and the count', async () => {
    await render(<RatingReview rating={3} reviewCount={2} color={MyColors.white} />);
    expect(screen.getByTestId('ic_star').props.color).toBe(MyColors.white);
    for (const text of [' 3.0', ' • ', '2 reviews']) {
      expect(screen.getByText(text)).toHaveStyle({ color: MyColors.white });
    }
  });
});

/**
 * One day is 86,400,000 milliseconds, so `daysAgo(2)` lies 172,800,000 milliseconds before now.
 */
const daysAgo = (days: number) => DateTime.fromDate(new Date(Date.now() - days * 86_400_000), true);

test('a review card without a comment keeps its empty first line and shows whole stars', async () => {
  await render(<RatingReviewInfo reviewerName="Mei" rating={4} createdAt={daysAgo(2)} />);
  // The pattern also matches empty text, so index 0 is the card's first text in tree order even
  // though it has nothing in it.
  expect(screen.getAllByText(/.*/)[0].props.children).toBe('');
  expect(screen.getAllByTestId('ic_star')).toHaveLength(4);
  expect(screen.getByText('2 days ago')).toBeTruthy();
});

describe('DetailsRatings', () => {
  // Fourteen days is what makes the cards read "2 weeks ago" further down.
  const review = (name: string): ReviewRecord => ({
    rating: 5,
    comment: 'Lovely teacher',
    customer: { fullName: name },
    createdAt: daysAgo(14),
  });

  // Both rows pass the same three reviews and differ in the total alone, so the button depends on
  // `totalCount`, not on the length of the list: a total of 3 hides it and 4 shows it.
  test.each([
    [3, false],
    [4, true],
  ])('a total of %i shows the view-all button: %s', async (total, shown) => {
    const onViewAll = jest.fn();
    await render(
      <DetailsRatings
        reviews={[review('Ann'), review('Bo'), review('Cy')]}
        averageRating={4.7}
        totalCount={total}
        onViewAll={onViewAll}
      />,
    );
    expect(screen.queryByTestId('view_all_reviews') !== null).toBe(shown);
    // The press is limited to the row with a button, since `getByTestId` throws when there is
    // none.
    if (shown) {
      await fireEvent.press(screen.getByTestId('view_all_reviews'));
      expect(onViewAll).toHaveBeenCalledTimes(1);
    }
  });

  test('maps each review to its card in order, and an empty list to no card', async () => {
    // The total stays at 10 across both renders, which is why the heading, the count and the
    // button are still expected once the list is empty.
    const props = { averageRating: 4, totalCount: 10, onViewAll: jest.fn() };
    const { rerender } = await render(
      <DetailsRatings reviews={[review('Ann'), review('Bo')]} {...props} />,
    );
    // The anchored pattern matches just the two names, and comparing them as an array checks their
    // order too.
    expect(screen.getAllByText(/^(Ann|Bo)$/).map((name) => name.props.children)).toEqual([
      'Ann',
      'Bo',
    ]);
    expect(screen.getAllByText('2 weeks ago')).toHaveLength(2);

    await rerender(<DetailsRatings reviews={[]} {...props} />);
    expect(screen.getByText('Ratings & reviews')).toBeTruthy();
    expect(screen.getByText('10 reviews')).toBeTruthy();
    expect(screen.queryByText('Lovely teacher')).toBeNull();
    expect(screen.getByTestId('view_all_reviews')).toBeTruthy();
  });
});

describe('ColorRatingProgressBar', () => {
  // The full track is 50 wide: 30 of 100 fills 30 / 100 * 50 = 15, and 150 of 100 is held at 50
  // instead of reaching 75. A maximum of zero or less gives 0, so no division result leaks into
  // the width.
  test.each([
    ['a part of the maximum', 30, 100, 15],
    ['above the maximum: a full track', 150, 100, 50],
    ['below zero: nothing', -10, 100, 0],
    ['a maximum of 0: nothing', 30, 0, 0],
    ['a negative maximum: nothing', 30, -5, 0],
  ])('%s', (_, value, max, width) => {
    expect(progressFill(value, max)).toBe(width);
  });

  // The width does not depend on the colour: 50 of 100 still fills 25.
  test('a rating without a colour leaves the fill uncoloured', async () => {
    await render(
      <ColorRatingProgressBar colorRating={ColorRating.unknownValue} value={50} max={100} />,
    );
    expect(screen.getByTestId('color_rating_fill')).toHaveStyle({
      width: 25,
      backgroundColor: undefined,
    });
  });
});
