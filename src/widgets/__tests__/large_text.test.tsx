import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, type TextStyle } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { DateTime } from '@/main_gql_client/core/date_time';
import { OfferingPage$Query$OfferingPage$OfferingPageItem$Offering as Offering } from '@/main_gql_client/output/offering_page';
import { HomeServiceAvailable } from '@/presentation/general_personal/ui/widgets/home_service_available';
import { LandingArgument } from '@/presentation/landing/landing_argument';
import { LandingRoute } from '@/presentation/landing/landing_route';
import { offeringJson } from '@/presentation/offering_list/__tests__/discovery_server';

import { ProviderOfferingsSection, SpaceOfferingsSection } from '../offering_sections';
import { UpcomingBooking } from '../upcoming_booking';
import { hostParent, type TreeNode } from './host_tree';

// A phone's largest text setting, and a browser zoomed to 200%, draw text at twice its size.
const doubled = 2;

const styleOf = (node: TreeNode) => StyleSheet.flatten(node.props.style as TextStyle) ?? {};

/**
 * Why a text would be cut at twice its size, if anything: it turns the scaling off or caps it,
 * stops at a line count, sits in a row that neither wraps nor lets it shrink onto more lines, or
 * a box around it has a height of its own (a fixed one, or a share of a column) up to the first
 * scroll view that scrolls the way the text grows.
 */
function whatCuts(text: TreeNode): string | undefined {
  const { allowFontScaling, maxFontSizeMultiplier, numberOfLines } = text.props as {
    allowFontScaling?: boolean;
    maxFontSizeMultiplier?: number;
    numberOfLines?: number;
  };
  if (allowFontScaling === false) return 'no font scaling';
  if (maxFontSizeMultiplier && maxFontSizeMultiplier < doubled) return 'a capped font scale';
  if (numberOfLines) return `${numberOfLines} lines at most`;
  const line = hostParent(text);
  const inRow = line && styleOf(line).flexDirection?.startsWith('row');
  const { flex, flexShrink } = styleOf(text);
  if (inRow && styleOf(line).flexWrap !== 'wrap' && !(flex || flexShrink)) {
    return 'no room to wrap in its row';
  }
  for (let box = hostParent(text); box; box = hostParent(box)) {
    if (box.type === 'RCTScrollView' && !box.props.horizontal) return undefined;
    const { height, maxHeight, flex } = styleOf(box);
    if (typeof height === 'number' || typeof maxHeight === 'number') return 'a fixed height';
    const column = !styleOf(hostParent(box) ?? box).flexDirection?.startsWith('row');
    if (flex && flex > 0 && column) return 'a share of a column';
  }
  return undefined;
}

/** Every drawn text that says something. */
const texts = () => screen.getAllByText(/\S/);

function cutTexts(): string[] {
  return texts().flatMap((text) => {
    const why = whatCuts(text as unknown as TreeNode);
    return why ? [`${[text.props.children].flat().join('')}: ${why}`] : [];
  });
}

// A name long enough to take more than one line on a card.
const offering = (id: string) =>
  Offering.fromJson({ ...offeringJson(id), displayName: 'The Loft, a room for a whole band' });

beforeAll(() => registerControllerFactories(locator));

describe('text at twice its size is never cut', () => {
  test.each<[string, () => ReactElement]>([
    ["the home's service tiles", () => <HomeServiceAvailable switchTab={() => {}} />],
    [
      'the upcoming booking cards in their row',
      () => (
        <ScrollView horizontal>
          {[false, true].map((checkedIn) => (
            <UpcomingBooking
              key={String(checkedIn)}
              serviceId={1}
              label="Piano"
              sessionDate={DateTime.parse('2026-12-28T02:00:00.000Z')}
              slots={['10:00 AM - 11:00 AM', '11:00 AM - 12:00 PM']}
              person="Lena Tan"
              onTap={() => {}}
              checkedIn={checkedIn}
            />
          ))}
        </ScrollView>
      ),
    ],
    [
      'the cards of a "Near you" row',
      () => (
        <SpaceOfferingsSection
          title="Near you"
          offerings={[offering('s1'), offering('s2')]}
          horizontal
        />
      ),
    ],
    [
      "the offering sections' cards",
      () => (
        <ProviderOfferingsSection
          title="Piano"
          offerings={[offering('o1')]}
          serviceType={ServiceTypeEnum.musicEducation}
        />
      ),
    ],
  ])('%s', async (_what, element) => {
    await render(element());
    expect(cutTexts()).toEqual([]);
  });

  test("the landing's tagline stays above its panel: the page scrolls instead", async () => {
    await render(LandingRoute.page(undefined, new LandingArgument()));
    await screen.findByText(/^Book rehearsal spaces/);
    expect(cutTexts()).toEqual([]);
  });
});
