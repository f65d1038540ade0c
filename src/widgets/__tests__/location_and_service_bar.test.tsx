import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheetHost } from '@/bottom_sheets/bottom_sheet_host';
import { HomePersonalTypeEnum, ServiceTypeEnum } from '@/core/constant/enum';
import type { MapApp } from '@/core/platform/map_apps';
import { Navigators } from '@/core/presentation/navigators';

import { MiscUtil } from '@/core/utils/misc_util';

import { LocationMap as BrowserLocationMap } from '../location_map.web';
import { LocationStatic } from '../location_static';
import { toMapPoint } from '../map_point';
import { ServiceSliverAppBar } from '../service_sliver_app_bar';

jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const MapView = (props: object) => <View testID="map" {...props} />;
  return { __esModule: true, default: MapView, Marker: () => null };
});

const navigate = jest.spyOn(Navigators, 'navigate').mockImplementation(() => undefined);
beforeEach(() => navigate.mockClear());

test.each([
  [95, 10, 90, 10],
  [-95, 10, -90, 10],
  [1.29, 190, 1.29, -170],
  [1.29, 180, 1.29, -180],
  [1.29, -180, 1.29, -180],
  [1.29, -190, 1.29, 170],
  [1.29, 540, 1.29, -180],
  [1.29, 103.85, 1.29, 103.85],
])('the place %f, %f is shown at %f, %f', (latitude, longitude, shownLatitude, shownLongitude) => {
  expect(toMapPoint(latitude, longitude)).toEqual({
    latitude: shownLatitude,
    longitude: shownLongitude,
  });
});

describe('LocationStatic', () => {
  test('the map shows the limited point; the directions sheet gets the place as given and stays open', async () => {
    const showMarker = jest.fn(async () => undefined);
    const apps: MapApp[] = [
      { name: 'Maps', showMarker },
      { name: 'Other maps', showMarker: jest.fn() },
    ];
    await render(
      <>
        <LocationStatic
          latitude={95}
          longitude={190}
          address="1 Harbour Rd"
          placeName="Studio A"
          mapApps={apps}
        />
        <BottomSheetHost />
      </>,
    );
    expect(screen.getByTestId('map').props.initialCamera).toMatchObject({
      center: { latitude: 90, longitude: -170 },
      zoom: 14,
    });

    await fireEvent.press(screen.getByTestId('get_direction'));
    await fireEvent.press(screen.getByTestId('map_app_Maps'));
    expect(showMarker).toHaveBeenCalledWith({ latitude: 95, longitude: 190, title: 'Studio A' });
    expect(screen.getByTestId('map_app_Other maps')).toBeTruthy();
  });
});

test('in the browser the card shows the static map picture of its point', async () => {
  await render(<BrowserLocationMap point={toMapPoint(1.29, 103.85)} />);
  expect(screen.getByTestId('static_map').props.source).toEqual([
    expect.objectContaining({ uri: MiscUtil.getMapImageUrl(1.29, 103.85) }),
  ]);
});

describe('ServiceSliverAppBar', () => {
  test.each([
    [ServiceTypeEnum.spaceBooking, 'Spaces', ['SearchSpaceScreen']],
    [
      ServiceTypeEnum.collaborativeMusician,
      'Collaborative Musicians',
      ['SearchEducatorMusicianScreen', { serviceType: ServiceTypeEnum.collaborativeMusician }],
    ],
    [
      ServiceTypeEnum.musicEducation,
      'Music Educators',
      ['SearchEducatorMusicianScreen', { serviceType: ServiceTypeEnum.musicEducation }],
    ],
  ] as const)(
    'the %s bar is titled %s and searches through its own route',
    async (serviceType, title, route) => {
      await render(<ServiceSliverAppBar serviceType={serviceType} />);
      expect(screen.getByText(title)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('service_bar_search'));
      expect(navigate).toHaveBeenCalledWith(...route);
    },
  );

  test('back hands the general tab to its callback, and without one does nothing', async () => {
    const onBack = jest.fn();
    const { rerender } = await render(
      <ServiceSliverAppBar serviceType={ServiceTypeEnum.spaceBooking} />,
    );
    await fireEvent.press(screen.getByTestId('service_bar_back'));
    await rerender(
      <ServiceSliverAppBar serviceType={ServiceTypeEnum.spaceBooking} onBack={onBack} />,
    );
    await fireEvent.press(screen.getByTestId('service_bar_back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledWith(HomePersonalTypeEnum.general);
    expect(navigate).not.toHaveBeenCalled();
  });
});
