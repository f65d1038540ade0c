import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appSettings } from '@/app_settings';
import { ServiceTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';
import { positionKnown } from '@/core/utils/last_position';
import { ColorRating } from '@/main_gql_client/output/enums';

import { AvailableOfferListTile } from '../available_offer_list_tile';
import { AvailableSpaceListTile } from '../available_space_list_tile';
import { ClassSpaceInfo } from '../class_space_info';
import { OfferServiceProviderInfoListTile } from '../offer_service_provider_info_list_tile';
import type { AvailableOfferingRecord } from '../offering_record';

const navigate = jest.spyOn(Navigators, 'navigate').mockImplementation(() => undefined);
beforeEach(() => navigate.mockClear());

const offering = (changes: Partial<AvailableOfferingRecord> = {}): AvailableOfferingRecord => ({
  id: 'off-1',
  displayName: 'Jazz piano for beginners',
  rating: 4.5,
  ratingCount: 8,
  amount: { formattedAmount: 'SGD 60.00' },
  mainFacet: { name: 'Piano' },
  serviceProvider: { fullName: 'Lena Tan', profilePicture: null, colorRating: ColorRating.green },
  workspace: { attachments: ['https://cdn.example/room.jpg'] },
  distance: '2.4 km',
  ...changes,
});

describe('OfferServiceProviderInfoListTile taps', () => {
  const base = {
    displayName: 'Lena Tan',
    serviceType: ServiceTypeEnum.musicEducation,
    rating: 4,
    reviewCount: 2,
    divider: false,
  };

  test.each([
    [
      'an offering id opens its class details',
      { offeringId: 'off-9' },
      ['ClassDetailsScreen', { offeringId: 'off-9' }],
      0,
    ],
    ['a callback replaces the details', { offeringId: 'off-9', onTap: jest.fn() }, undefined, 1],
    ['neither does nothing', {}, undefined, 0],
  ])('%s', async (_, props: { offeringId?: string; onTap?: jest.Mock }, route, callbacks) => {
    await render(<OfferServiceProviderInfoListTile {...base} {...props} />);
    await fireEvent.press(screen.getByTestId('offering_tile'));
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
    expect(props.onTap?.mock.calls.length ?? 0).toBe(callbacks);
  });

  test('hiding the offering leaves avatar, name and rating only', async () => {
    await render(
      <OfferServiceProviderInfoListTile {...base} label="Piano" price="SGD 60.00" hideOffering />,
    );
    expect(screen.queryByTestId('service_label_musicEducation')).toBeNull();
    expect(screen.queryByText('SGD 60.00')).toBeNull();
    expect(screen.getByText('Lena Tan')).toBeTruthy();
    expect(screen.getByText('2 reviews')).toBeTruthy();
  });
});

describe('offering search records', () => {
  test('an offer without a display name or rating shows the provider’s name and 0.0', async () => {
    await render(
      <AvailableOfferListTile
        offering={offering({ displayName: null, rating: null })}
        serviceType={ServiceTypeEnum.collaborativeMusician}
        divider
      />,
    );
    expect(screen.getByText('Lena Tan')).toBeTruthy();
    expect(screen.getByText(' 0.0')).toBeTruthy();
    expect(screen.getByText('8 reviews')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('offering_tile'));
    expect(navigate).toHaveBeenCalledWith('ClassDetailsScreen', { offeringId: 'off-1' });
  });

  test('a space shows its first attachment and its distance, and opens its details', async () => {
    positionKnown.value = true;
    await render(<AvailableSpaceListTile offering={offering()} />);
    expect(screen.getByTestId('network_image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/room.jpg' }),
    ]);
    expect(screen.getByText('2.4 km')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('space_tile'));
    expect(navigate).toHaveBeenCalledWith('SpaceDetailsScreen', { offeringId: 'off-1' });
  });

  test.each([
    ['no workspace', { workspace: null }],
    ['no attachments', { workspace: { attachments: [] } }],
  ])('a space with %s shows the placeholder photograph', async (_, changes) => {
    await render(<AvailableSpaceListTile offering={offering(changes)} />);
    expect(screen.getByTestId('network_image').props.source).toEqual([
      expect.objectContaining({ uri: appSettings.spacePlaceholderImageUrl }),
    ]);
  });

  test('before the device has given a position the distance measured from 0, 0 is not shown', async () => {
    positionKnown.value = false;
    await render(<AvailableSpaceListTile offering={offering({ distance: '11151 km' })} />);
    expect(screen.queryByTestId('space_distance')).toBeNull();
    await act(() => {
      positionKnown.value = true;
    });
    expect(screen.getByText('11151 km')).toBeTruthy();
  });

  test('a space without a name or distance shows an empty name and no distance', async () => {
    await render(
      <AvailableSpaceListTile offering={offering({ displayName: null, distance: null })} />,
    );
    expect(screen.queryByTestId('space_distance')).toBeNull();
    expect(screen.queryByText(/km/)).toBeNull();
    expect(screen.queryByText('Jazz piano for beginners')).toBeNull();
  });
});

describe('the price unit beside the clock', () => {
  const cards = {
    ClassSpaceInfo: (serviceType: ServiceTypeEnum) => (
      <ClassSpaceInfo serviceType={serviceType} label="Studio" price="SGD 30.00" />
    ),
    OfferServiceProviderInfoListTile: (serviceType: ServiceTypeEnum) => (
      <OfferServiceProviderInfoListTile
        displayName="Lena Tan"
        serviceType={serviceType}
        rating={4}
        reviewCount={2}
        price="SGD 30.00"
        divider={false}
      />
    ),
  };
  test.each(
    (Object.keys(cards) as (keyof typeof cards)[]).flatMap((card) => [
      [card, ServiceTypeEnum.spaceBooking, '/ hour'],
      [card, ServiceTypeEnum.musicEducation, '1 session'],
      [card, ServiceTypeEnum.collaborativeMusician, '1 session'],
    ]) as [keyof typeof cards, ServiceTypeEnum, string][],
  )('%s for %s reads %s', async (card, serviceType, unit) => {
    await render(cards[card](serviceType));
    expect(screen.getByText(unit)).toBeTruthy();
  });
});

describe('ClassSpaceInfo', () => {
  test('the rating line needs both rating and count; the button needs its callback', async () => {
    const onViewDetails = jest.fn();
    const { rerender } = await render(
      <ClassSpaceInfo
        serviceType={ServiceTypeEnum.musicEducation}
        label="Piano"
        price="SGD 60.00"
        rating={4}
      />,
    );
    expect(screen.queryByTestId('ic_star')).toBeNull();
    expect(screen.queryByTestId('view_section_details')).toBeNull();

    await rerender(
      <ClassSpaceInfo
        serviceType={ServiceTypeEnum.musicEducation}
        label="Piano"
        price="SGD 60.00"
        rating={4}
        reviewCount={3}
        onViewDetails={onViewDetails}
      />,
    );
    expect(screen.getByText('3 reviews')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('view_section_details'));
    expect(onViewDetails).toHaveBeenCalledTimes(1);
  });
});
