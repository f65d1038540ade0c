/*
 * Tests the offering editor through the app's navigator, against a test account server and a
 * stubbed place client. Most tests open the editor, drive it by test id and read the variables of
 * the recorded update request, where typed text, list edits and picked places come together. The
 * list edit helper is tested apart from the screen, and shared checks at the end cover failed
 * loads and saves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import { placesClientToken } from '@/core/di/service_tokens';
import type { PlaceDetails } from '@/core/platform/place_search';
import { Navigators } from '@/core/presentation/navigators';
import { shownToasts } from '@/core/utils/toast_util';
import { AppWithSheets } from '@/presentation/__tests__/app_with_sheets';
import {
  checkActionFailures,
  checkLoadFailures,
  inApp,
} from '@/presentation/__tests__/failed_requests';
import { AppAddressAutocompletePrediction } from '@/presentation/address_picker/ui/model/app_address_autocomplete_prediction';
import {
  data,
  failure,
  setUpAccountServer,
} from '@/presentation/my_profile/__tests__/account_server';

import { applyListEdit } from '../bloc/list_edit';
import { UpdateClassDetailsArgument } from '../update_class_details_argument';

const server = setUpAccountServer();
/**
 * The stub's answer to a details request. It is read at call time, so a test can set it long after
 * the client was registered.
 */
let placeDetails: PlaceDetails | null;

beforeAll(() => {
  locator.registerSingleton(placesClientToken, {
    autocomplete: async () => [],
    details: async () => placeDetails,
  });
});

/**
 * 'Scales' is there twice, so deleting by text and deleting by position give different results.
 * The price is above 50 and description and terms are filled, so the form starts out valid.
 */
const offeringJson = {
  id: 'off-1',
  serviceId: 1,
  coverName: 'Piano basics',
  status: 'Active',
  description: 'Scales and chords',
  price: { amount: '80.00', formattedAmount: 'S$80.00' },
  amount: { amount: '80.00', formattedAmount: 'S$80.00' },
  mainFacet: { name: 'Piano' },
  termsAndConditions: ['Arrive on time'],
  outcomes: ['Scales', 'Chords', 'Scales'],
  isLocationFixed: true,
  location: {
    coordinates: { latitude: 1.3, longitude: 103.8 },
    address: '1 Music Lane',
    remarks: 'Level 2',
    name: 'Studio A',
  },
  facets: [{ name: 'Level', values: [{ id: 1, name: 'Beginner' }] }],
  workspace: null,
};

beforeEach(() => {
  placeDetails = null;
  // A toast of the test before would still be showing.
  shownToasts.value = [];
  // Set again before each test, since a test may replace an answer with a failure.
  server.answers.MyOffering = () => data({ myOffering: offeringJson });
  server.answers.updateMyOffering = () => data({ updateMyOffering: { service: { id: '1' } } });
});

/**
 * Opens the editor and waits for its price field. The push promise comes back wrapped in an
 * object: returned bare from an async function it would be awaited, and this call would hang until
 * the editor closed.
 */
async function openEditor() {
  await render(<AppWithSheets />);
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = Navigators.pushNamed(
      'UpdateClassDetailsScreen',
      new UpdateClassDetailsArgument(ServiceTypeEnum.musicEducation, 'off-1'),
    );
  });
  await screen.findByTestId('price_input');
  return { closed };
}

/**
 * Variables of the first recorded save, or undefined while none has been sent, which is what the
 * tests wait on.
 */
const saved = () =>
  (server.sent.find((r) => r.operationName === 'updateMyOffering')?.body as { variables: object })
    ?.variables;

describe('list edits', () => {
  test.each([
    ['an index replaces that entry', { index: 1, text: 'B' }, ['a', 'B', 'a']],
    ['add appends', { add: true, text: 'a' }, ['a', 'b', 'a', 'a']],
    ['otherwise the first equal entry goes', { text: 'a' }, ['b', 'a']],
    ['removing a text that is not there changes nothing', { text: 'z' }, ['a', 'b', 'a']],
  ])('%s', (_, edit, expected) => {
    // The repeated 'a' tells the cases apart: removing 'a' takes only the first one and leaves
    // ['b', 'a'].
    const list = ['a', 'b', 'a'];
    expect(applyListEdit(list, edit)).toEqual(expected);
    // The edit has to return a new list and leave the one passed in as it was.
    expect(list).toEqual(['a', 'b', 'a']);
  });
});

describe('UpdateClassDetailsScreen', () => {
  test('a save sends every field, the price as decimal text, and closes with true', async () => {
    const { closed } = await openEditor();
    // The typed digits are read as cents: 12000 becomes 120.00 in the field and goes out as the
    // text '120.0'.
    await fireEvent.changeText(screen.getByTestId('price_input'), '12000');
    expect(screen.getByTestId('price_input')).toHaveProp('value', '120.00');
    // Deleting one of two equal outcomes removes the first of them.
    await fireEvent.press(screen.getByTestId('outcomes_2'));
    await fireEvent.press(await screen.findByTestId('create_class_input_delete'));
    await fireEvent.press(screen.getByTestId('tnc_add_more'));
    await fireEvent.changeText(await screen.findByTestId('create_class_input_text'), 'No food');
    await fireEvent.press(screen.getByTestId('create_class_input_confirm'));
    await screen.findByText('No food');

    await fireEvent.press(screen.getByTestId('update_class_details'));
    // Resolves only when the editor has closed itself, with the value it closed with.
    await expect(closed).resolves.toBe(true);
    // Compares the whole object, so fields that were not edited must be sent too. The loaded
    // location has no place id, and the save sends null for it.
    expect(saved()).toEqual({
      offeringId: 'off-1',
      description: 'Scales and chords',
      amount: '120.0',
      location: {
        address: '1 Music Lane',
        coordinates: { latitude: 1.3, longitude: 103.8 },
        name: 'Studio A',
        placeId: null,
        remarks: 'Level 2',
      },
      isLocationFixed: true,
      tnc: ['Arrive on time', 'No food'],
      outcomes: ['Chords', 'Scales'],
    });
  });

  // Each row breaks one rule of a valid form: 4999 means 49.99, just under 50; three spaces count
  // as blank; removing the only term empties the list.
  test.each([
    ['a price under 50', { price: '4999' }],
    ['a blank description', { description: '   ' }],
    ['an empty terms list', { removeTerm: true }],
  ])('%s keeps "update" disabled', async (_, change) => {
    await openEditor();
    // Shows that the button starts enabled, so its disabled state at the end comes from the
    // change.
    expect(screen.getByTestId('update_class_details')).toBeEnabled();
    if ('price' in change)
      await fireEvent.changeText(screen.getByTestId('price_input'), change.price);
    if ('description' in change) {
      await fireEvent.changeText(screen.getByTestId('description_input'), change.description);
    }
    if ('removeTerm' in change) {
      await fireEvent.press(screen.getByTestId('tnc_0'));
      await fireEvent.press(await screen.findByTestId('create_class_input_delete'));
    }
    await waitFor(() => expect(screen.getByTestId('update_class_details')).toBeDisabled());
  });

  test('a blank description says why "update" is disabled; the description stops at its bound', async () => {
    await openEditor();
    expect(screen.queryByText(/Write a description/)).toBeNull();
    await fireEvent.changeText(screen.getByTestId('description_input'), '  ');
    expect(await screen.findByText(/Write a description/)).toBeOnTheScreen();
    // 1200 characters go in, and the save below is expected to hold 1000.
    await fireEvent.changeText(screen.getByTestId('description_input'), 'b'.repeat(1200));
    await waitFor(() => expect(screen.queryByText(/Write a description/)).toBeNull());
    await fireEvent.press(screen.getByTestId('update_class_details'));
    await waitFor(() => expect(saved()).toMatchObject({ description: 'b'.repeat(1000) }));
  });

  test('a refused save stays on the page with every edit, ready to save again', async () => {
    server.answers.updateMyOffering = () => failure('No');
    await openEditor();
    await fireEvent.changeText(screen.getByTestId('description_input'), 'New text');
    await fireEvent.press(screen.getByTestId('update_class_details'));
    // Finding the button again also shows that the editor did not close on the failure.
    await waitFor(() => expect(screen.getByTestId('update_class_details')).toBeEnabled());
    expect(screen.getByTestId('description_input')).toHaveProp('value', 'New text');
  });

  test.each([
    ['without a position', {}],
    ['when the details cannot be had', null],
  ])(
    'a picked place %s keeps the earlier location and says so',
    async (_, details: PlaceDetails | null) => {
      // Either there are no details at all, or there is a result whose geometry lacks a location.
      // Neither gives coordinates, so the earlier ones must stay.
      placeDetails = details === null ? null : { result: { geometry: {} } };
      await openEditor();
      await fireEvent(screen.getByTestId('address_input'), 'focus');
      await screen.findByTestId('AddressPickerScreen');
      // Popping the picker with a prediction hands that prediction back to the editor, just as a
      // tap on a result would.
      await act(async () =>
        Navigators.pop(new AppAddressAutocompletePrediction('Nowhere', 'Sea', undefined, 'p-1')),
      );
      await screen.findByText('This place could not be found. Please pick another.');
      expect(screen.getByTestId('address_input')).toHaveProp('value', '1 Music Lane');

      await fireEvent.press(screen.getByTestId('update_class_details'));
      await waitFor(() => expect(saved()).toBeDefined());
      // Coordinates and name must both be the loaded ones; a mix of the new name and the old
      // position would be wrong.
      expect(saved()).toMatchObject({
        location: { coordinates: { latitude: 1.3, longitude: 103.8 }, name: 'Studio A' },
      });
    },
  );

  test('a picked place with a position replaces the location', async () => {
    placeDetails = { result: { geometry: { location: { lat: 1.35, lng: 103.9 } } } };
    await openEditor();
    await fireEvent(screen.getByTestId('address_input'), 'focus');
    await screen.findByTestId('AddressPickerScreen');
    await act(async () =>
      Navigators.pop(new AppAddressAutocompletePrediction('Hall', 'Orchard Rd', undefined, 'p-2')),
    );
    await fireEvent.press(await screen.findByTestId('update_class_details'));
    await waitFor(() => expect(saved()).toBeDefined());
    // The address joins both parts of the prediction, the name is the first part alone, and lat
    // and lng become latitude and longitude. The remarks do not come from the pick and keep their
    // loaded value.
    expect(saved()).toMatchObject({
      location: {
        address: 'Hall, Orchard Rd',
        coordinates: { latitude: 1.35, longitude: 103.9 },
        name: 'Hall',
        placeId: 'p-2',
        remarks: 'Level 2',
      },
    });
  });

  test('the address is typed as well as picked; a double tap opens one picker', async () => {
    placeDetails = { result: { geometry: { location: { lat: 1.35, lng: 103.9 } } } };
    await openEditor();
    const field = screen.getByTestId('address_input');
    await fireEvent(field, 'focus');
    // The second focus arrives before the test has waited for the picker, as in a double tap, and
    // must not push another one.
    await fireEvent(field, 'focus');
    await screen.findByTestId('AddressPickerScreen');
    expect(screen.getAllByTestId('AddressPickerScreen')).toHaveLength(1);
    await act(async () =>
      Navigators.pop(new AppAddressAutocompletePrediction('Hall', 'Orchard Rd', undefined, 'p-2')),
    );
    await waitFor(() => expect(screen.queryByTestId('AddressPickerScreen')).toBeNull());

    // The focus the field gets back is for typing: no second picker.
    await fireEvent(screen.getByTestId('address_input'), 'focus');
    await fireEvent.changeText(screen.getByTestId('address_input'), 'Hall, #02-01, Orchard Rd');
    expect(screen.queryByTestId('AddressPickerScreen')).toBeNull();

    await fireEvent.press(screen.getByTestId('update_class_details'));
    await waitFor(() => expect(saved()).toBeDefined());
    // Typing changes the address text alone; name and place id stay those of the picked place.
    expect(saved()).toMatchObject({
      location: { address: 'Hall, #02-01, Orchard Rd', name: 'Hall', placeId: 'p-2' },
    });
  });
});

/**
 * Opens the same offering as openEditor, but wrapped by inApp for the shared failure checks.
 */
const openOffering = inApp(() =>
  Navigators.pushNamed(
    'UpdateClassDetailsScreen',
    new UpdateClassDetailsArgument(ServiceTypeEnum.musicEducation, 'off-1'),
  ),
);

// Here the MyOffering request is the one that fails; 'price_input' marks an editor that has
// loaded.
checkLoadFailures([
  {
    name: 'the offering editor',
    server: () => server,
    operation: 'MyOffering',
    open: openOffering,
    body: 'price_input',
  },
]);

checkActionFailures([
  {
    name: "the offering editor's save",
    server: () => server,
    operation: 'updateMyOffering',
    // Types a description before the save, so the check has an edit to look for after a failure.
    open: async () => {
      await openOffering();
      await fireEvent.changeText(await screen.findByTestId('description_input'), 'New text');
    },
    start: async () => {
      await fireEvent.press(screen.getByTestId('update_class_details'));
    },
    busy: 'processing_overlay',
    typed: { testID: 'description_input', text: 'New text' },
    // A good save closes the editor, so the current route is then the screen beneath it.
    success: () => Navigators.root.getCurrentRoute()?.name === 'LandingScreen',
  },
]);
