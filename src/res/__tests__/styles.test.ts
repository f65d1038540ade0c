/*
 * Checks the text styles against their own names, so a new style is covered without a new test.
 */
import { MyColors } from '../colors';
import { AppTextStyle } from '../styles';

test('every text style sets exactly the colour, size and weight its name says', () => {
  const fromName = Object.fromEntries(
    Object.keys(AppTextStyle).map((name) => {
      // For example, darkGrey12s400w gives darkGrey, 12 and the string '400'. A name outside the
      // pattern gives a fontSize of NaN, so the comparison fails.
      const [, color, size, weight] =
        /^(black|darkGrey|primary|white)(\d+)s(\d+)w$/.exec(name) ?? [];
      const style = { color: MyColors[color as keyof typeof MyColors], fontSize: Number(size) };
      return [name, { ...style, fontWeight: weight }];
    }),
  );
  expect(AppTextStyle).toEqual(fromName);
});
