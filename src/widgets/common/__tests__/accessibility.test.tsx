/*
 * Checks how the shared widgets present themselves to screen readers and keyboards. Tables of
 * elements are rendered and queried by role, label and state, first without touching the platform,
 * then with it replaced by the web, where key events are sent as well. The range slider is tested
 * both through its pure value function and through events. The last groups watch a mocked
 * accessibility event sender to see when a page title or an error message takes the reader's
 * focus; that mock is shared, so its calls have to be cleared before they are counted.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, type ReactElement } from 'react';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';

import { PagedListController } from '@/core/utils/paging';
import { NetworkImage } from '@/widgets/network_image';
import { RatingStars } from '@/widgets/rating_stars';

import { AppBarAction } from '../app_bar';
import { AppCheckBox } from '../app_check_box';
import { AppElevatedButton } from '../app_elevated_button';
import { AppPhoneTextField } from '../app_phone_text_field';
import { AppRadio, RadioMark } from '../app_radio';
import { AppTextField } from '../app_text_field';
import { ErrorStateView } from '../error_state_view';
import { GeneralSwitch } from '../general_switch';
import { InfoListTile } from '../info_list_tile';
import { LoadingIndicator } from '../loading_indicator';
import { PagedListView } from '../paged_list_view';
import { PageShown, PageTitle } from '../page_title';
import { movedValue, RangeSlider } from '../range_slider';
import { CardOpener, TappableCard } from '../tappable_card';
import { TextLink } from '../text_link';
import { TimeWheel } from '../time_wheel';

const none = () => {};

/** A list of reviews, whose rows are text only. */
function unfocusableList() {
  // The controller's value is set by hand, so the list has a row to draw, and the row is a plain
  // Text with no press handler. Nothing inside the list can then take the focus, which is the case
  // the tests using this helper need.
  const controller = new PagedListController<string>();
  controller.value = { items: ['A fine room'], nextPageKey: null };
  return (
    <PagedListView
      controller={controller}
      label="All reviews"
      itemKey={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
    />
  );
}

describe('the kit names its controls and says their state', () => {
  // Each row holds a test name, the element to render and a query. The query is wrapped in a
  // function because the table is built before anything is on the screen. In the slider row the
  // upper thumb's own range starts at 20, the lower thumb's value, and not at the slider's 0,
  // since the thumbs do not pass each other.
  test.each<[string, ReactElement, () => unknown]>([
    [
      'a field is named by its label',
      <AppTextField label="Email" />,
      () => screen.getByLabelText('Email'),
    ],
    [
      'a field without a label is named by its hint',
      <AppTextField hintText="Write a message" />,
      () => screen.getByLabelText('Write a message'),
    ],
    [
      'a read-only field that opens a picker is one button, named by its label and value',
      <AppTextField label="Start time" value="9:00 AM" readOnly onTap={none} />,
      () => screen.getByRole('button', { name: 'Start time: 9:00 AM' }),
    ],
    [
      'an empty picker field is named by its label and the hint it shows',
      <AppTextField label="Bank" hintText="Please select" value="" readOnly onTap={none} />,
      () => screen.getByRole('button', { name: 'Bank: Please select' }),
    ],
    [
      'an empty picker field without a hint is named by its label',
      <AppTextField label="Start time" value="" readOnly onTap={none} />,
      () => screen.getByRole('button', { name: 'Start time' }),
    ],
    [
      'the reveal control of a password',
      <AppTextField isObscure />,
      () => screen.getByRole('button', { name: 'Show password' }),
    ],
    [
      'a phone number field',
      <AppPhoneTextField label="Mobile number" onChanged={none} showFlags={false} />,
      () => screen.getByLabelText('Mobile number'),
    ],
    [
      "a phone number's country",
      <AppPhoneTextField label="Mobile number" onChanged={none} showFlags={false} />,
      () => screen.getByRole('button', { name: 'Country code: +65' }),
    ],
    [
      'a switch that is on',
      <GeneralSwitch label="Required" value onChanged={none} />,
      () => screen.getByRole('switch', { name: 'Required', checked: true }),
    ],
    [
      'a ticked check box',
      <AppCheckBox label="Piano" value onChanged={none} />,
      () => screen.getByRole('checkbox', { name: 'Piano', checked: true }),
    ],
    [
      'a check box not ticked',
      <AppCheckBox label="Piano" value={false} onChanged={none} />,
      () => screen.getByRole('checkbox', { name: 'Piano', checked: false }),
    ],
    [
      'a radio not chosen',
      <AppRadio label="Maybank" selected={false} onPress={none} />,
      () => screen.getByRole('radio', { name: 'Maybank', checked: false }),
    ],
    [
      'a row that opens something',
      <InfoListTile title="Language" onTap={none} divider={false} />,
      () => screen.getByRole('button', { name: 'Language' }),
    ],
    [
      'a row that is one choice of several, chosen',
      <InfoListTile
        title="PayNow"
        onTap={none}
        selected
        trailing={<RadioMark selected />}
        divider={false}
      />,
      () => screen.getByRole('radio', { name: 'PayNow', checked: true }),
    ],
    [
      'a picture at the end of the bar',
      <AppBarAction picture={<View />} label="More options" onPress={none} />,
      () => screen.getByRole('button', { name: 'More options' }),
    ],
    [
      "a page's title",
      <PageTitle title="Wallet" />,
      () => screen.getByRole('heading', { name: 'Wallet' }),
    ],
    [
      'a page title drawn nowhere is still read',
      <PageTitle title="Profile" hidden />,
      () => screen.getByRole('heading', { name: 'Profile' }),
    ],
    [
      'a link inside a line of text',
      <Text>
        I agree to the <TextLink onPress={none}>Terms and Conditions</TextLink>
      </Text>,
      () => screen.getByRole('link', { name: 'Terms and Conditions' }),
    ],
    ['a spinner', <LoadingIndicator />, () => screen.getByLabelText('Loading')],
    [
      'a picture that means something',
      <NetworkImage uri="https://example.com/1.png" style={{}} fallback={null} alt="Picture 1" />,
      () => screen.getByLabelText('Picture 1'),
    ],
    [
      'the stars of a rating',
      <RatingStars rating={4.5} />,
      () => screen.getByRole('img', { name: 'Rated 4.5 out of 5' }),
    ],
    [
      'a card that holds a button of its own opens by the part that says what it is',
      <TappableCard onPress={none}>
        <CardOpener onPress={none}>
          <Text>Piano lesson</Text>
        </CardOpener>
        <AppElevatedButton label="Check in now" onPress={none} />
      </TappableCard>,
      () => screen.getByRole('button', { name: 'Piano lesson' }),
    ],
    [
      "the range slider's upper thumb",
      <RangeSlider min={0} max={100} values={[20, 80]} onChange={none} labels={['Min', 'Max']} />,
      () => screen.getByRole('slider', { name: 'Max', value: { min: 20, max: 100, now: 80 } }),
    ],
  ])('%s', async (_what, element, find) => {
    // The getBy queries throw when nothing matches and also when several elements do, so a row
    // proves that the name and role belong to exactly one element.
    await render(element);
    expect(find()).toBeOnTheScreen();
  });

  test('a decorative picture gives an empty text, so it is not read out by its address', async () => {
    await render(<NetworkImage uri="https://example.com/1.png" style={{}} fallback={null} />);
    // The picture is found by its test ID because there is no label to find it by. An empty string
    // is expected, which differs from a label that was left undefined: the latter would fail here.
    expect(screen.getByTestId('network_image')).toHaveProp('accessibilityLabel', '');
  });

  test('a field with an error is invalid and describes itself with the error', async () => {
    await render(<AppTextField label="Email" errorMessage="Enter a valid email" />);
    const field = screen.getByLabelText('Email');
    // The message has to reach the field itself, through its hint, because a reader resting on the
    // field does not read the separate error text beside it.
    expect(field).toHaveProp('aria-invalid', true);
    expect(field).toHaveProp('accessibilityHint', 'Enter a valid email');
  });

  test('the reveal control says what it will do next', async () => {
    await render(<AppTextField isObscure />);
    // The control is looked up again after the press, by its new name. The name describes the next
    // action and not the present state, so it has to change together with the visibility of the
    // text.
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });
});

describe('on phones, where a reader reads the native props', () => {
  // The fourth entry of a row maps prop names to the values expected on the element found. Reading
  // the props directly is stricter than a query by label, which can be satisfied by other props
  // that mean the same, such as the aria ones.
  test.each<[string, ReactElement, () => unknown, Record<string, unknown>]>([
    [
      'a switch',
      <GeneralSwitch label="Required" value onChanged={none} />,
      () => screen.getByRole('switch'),
      { accessibilityLabel: 'Required' },
    ],
    [
      "a time wheel's column",
      <TimeWheel
        value={9 * 60}
        start={9 * 60}
        range={{ lower: null, upper: null }}
        onChanged={none}
      />,
      () => screen.getByLabelText('Minute'),
      { accessibilityLabel: 'Minute', accessibilityRole: 'radiogroup' },
    ],
    [
      'a list whose rows take no focus',
      unfocusableList(),
      () => screen.getByLabelText('All reviews'),
      { accessibilityLabel: 'All reviews' },
    ],
  ])('%s is named', async (_what, element, find, props) => {
    await render(element);
    // The query runs anew for every prop, and each prop gets its own assertion, so a failure names
    // the one that is wrong.
    for (const [name, value] of Object.entries(props)) expect(find()).toHaveProp(name, value);
  });
});

describe('in the browser', () => {
  // The replacement happens after the widgets were imported, so it reaches only code that reads
  // Platform.OS while rendering or handling an event. A widget that stored the answer in a
  // constant at import would still behave as on a phone here.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Puts the real platform back, or the groups below would run as if in a browser.
  afterEach(() => jest.restoreAllMocks());

  // A minimal key event: the key's name plus a preventDefault that handlers can call, as they
  // would to stop the page from scrolling on Space.
  const key = (name: string) => ({ key: name, preventDefault: jest.fn() });

  // The middle entry is a function of the handler, so that every test can pass in a fresh mock and
  // count only its own calls.
  test.each<[string, (onPress: () => void) => ReactElement, string]>([
    [
      'check box',
      (onPress) => <AppCheckBox label="Piano" value={false} onChanged={onPress} />,
      'checkbox',
    ],
    [
      'radio',
      (onPress) => <AppRadio label="Maybank" selected={false} onPress={onPress} />,
      'radio',
    ],
  ])('Space presses a %s once per stroke', async (_kind, element, role) => {
    const onPress = jest.fn();
    await render(element(onPress));
    const control = screen.getByRole(role);
    await fireEvent(control, 'keyDown', key(' '));
    // A held key sends further keyDown events marked as repeats. Of the three events here only the
    // first may count: the second is a repeat and the third is another key, which leaves one call.
    // Without the repeat check, holding Space would toggle the box back and forth.
    await fireEvent(control, 'keyDown', { ...key(' '), repeat: true });
    await fireEvent(control, 'keyDown', key('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a list whose rows take no focus is a named region that Tab reaches', async () => {
    await render(unfocusableList());
    const list = screen.getByLabelText('All reviews');
    // A scrolling list with nothing focusable inside can't be scrolled from the keyboard unless
    // the list itself is a Tab stop, hence the tabIndex of 0. The region role lets its label be
    // announced on arrival.
    expect(list).toHaveProp('role', 'region');
    expect(list).toHaveProp('tabIndex', 0);
  });

  test('Enter follows a link inside a text', async () => {
    const onPress = jest.fn();
    await render(
      <Text>
        <TextLink onPress={onPress}>Log in here</TextLink>
      </Text>,
    );
    await fireEvent(screen.getByRole('link'), 'keyDown', key('Enter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the arrow keys move a thumb of the range slider', async () => {
    // The handler is a bare mock that never feeds new values back, so the slider keeps showing 20
    // and 80 through both key strokes.
    const onChange = jest.fn();
    await render(
      <RangeSlider
        min={0}
        max={200}
        values={[20, 80]}
        onChange={onChange}
        labels={['Min', 'Max']}
      />,
    );
    await fireEvent(screen.getByRole('slider', { name: 'Min' }), 'keyDown', key('ArrowRight'));
    // One arrow press moves the lower thumb by 2 on this range of 200, from 20 to 22, and the pair
    // reported carries the other thumb's value unchanged.
    expect(onChange).toHaveBeenLastCalledWith([22, 80]);
    await fireEvent(screen.getByRole('slider', { name: 'Max' }), 'keyDown', key('End'));
    // End takes the upper thumb to the maximum. The lower value is 20 again and not 22, because
    // the earlier change was reported but never applied by the parent.
    expect(onChange).toHaveBeenLastCalledWith([20, 200]);
  });
});

describe('a range slider thumb moved without a pointer', () => {
  // Shared by the table and the swipe test below. The const assertion keeps the values a fixed
  // pair of numbers, where a plain array literal would widen to a list of any length.
  const slider = { min: 0, max: 200, values: [40, 100] as const };

  // A row gives the move, the thumb (0 lower, 1 upper) and its new value. From 40 and 100, a small
  // move is 2 and a page move 20, so pageUp takes the upper thumb to 120 and pageDown to 80.
  test.each<[Parameters<typeof movedValue>[0], 0 | 1, number]>([
    ['up', 0, 42],
    ['down', 0, 38],
    ['pageUp', 1, 120],
    ['pageDown', 1, 80],
    // A thumb stops at the other one and at the ends.
    ['last', 0, 100],
    ['first', 1, 40],
    ['first', 0, 0],
    ['last', 1, 200],
  ])('%s moves thumb %s to %s', (move, index, expected) => {
    // The function is called without rendering, so the limits are checked apart from any key or
    // gesture that leads to them.
    expect(movedValue(move, index, slider)).toBe(expected);
  });

  test("a screen reader's swipe moves the thumb by a step", async () => {
    const onChange = jest.fn();
    await render(<RangeSlider {...slider} onChange={onChange} labels={['Min', 'Max']} />);
    // On a phone the swipe arrives as an accessibility action named in the native event, not as a
    // key. A decrement of the upper thumb gives 100 - 2 = 98, the same step as a move down, and 40
    // stays as it was.
    await fireEvent(screen.getByRole('slider', { name: 'Max' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(onChange).toHaveBeenLastCalledWith([40, 98]);
  });
});

describe("a page's title", () => {
  // The test setup stands in a mock for the screen reader's events.
  const focused = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  // Clears the recorded calls but leaves the mock in place, so every count below starts from zero.
  beforeEach(() => focused.mockClear());

  /**
   * The title on a page of a navigator, in front unless `behindAtFirst`; `shown` as a tab is.
   * A page behind at first is brought to the front as a navigator does it: its state changes and
   * it sends "focus" in its own commit, before the title's effects listen.
   */
  async function renderTitle(shown = true, behindAtFirst = false) {
    // Holds one listener per event name: a second one for the same event would replace the first.
    // That is enough while a single title is mounted.
    const listeners: Record<string, () => void> = {};
    let inFront = !behindAtFirst;
    const navigation = {
      // Reads the variable at the time of the call, so the title learns the page's present state
      // and not the one it had when the object was built.
      isFocused: () => inFront,
      setOptions: jest.fn(),
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    };
    // The state changes before the listener is called, so a listener that asks isFocused gets the
    // new answer. With no listener registered the event is simply lost, as the test of the page
    // behind at first requires.
    const emit = (event: 'focus' | 'blur') => {
      inFront = event === 'focus';
      listeners[event]?.();
    };
    function Navigator({ children }: { children: ReactElement }) {
      // React runs layout effects during the commit, before passive effects. A title that
      // subscribes in a passive effect is therefore not yet listening when this "focus" is sent,
      // even though child effects of the same kind run before those of the parent.
      useLayoutEffect(() => {
        if (behindAtFirst) emit('focus');
      }, []);
      return children;
    }
    // The fake navigation object has just the three members defined above, so it is cast to get
    // past the context's full type. A title that starts using another member needs it added there.
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <Navigator>
          <PageShown.Provider value={shown}>
            <PageTitle title="Wallet" />
          </PageShown.Provider>
        </Navigator>
      </NavigationContext.Provider>,
    );
    // Handing out emit lets a test move the page back and forth after the first render.
    return { setOptions: navigation.setOptions, emit };
  }

  // A row gives whether the page is shown, the options expected to be set and the number of focus
  // events. The empty list for the hidden tab means that setOptions isn't called at all, not that
  // it is called with an empty title.
  test.each([
    [true, [{ title: 'Wallet' }], 1],
    // A tab kept out of sight neither names the window nor takes the focus.
    [false, [], 0],
  ])('shown %s: names the window %j and takes the focus %s times', async (shown, titles, focus) => {
    const { setOptions } = await renderTitle(shown);
    expect(setOptions.mock.calls.map(([options]) => options)).toEqual(titles);
    expect(focused).toHaveBeenCalledTimes(focus);
  });

  test('takes the focus again each time its page comes back to the front', async () => {
    const { emit } = await renderTitle();
    // Each event gets its own act, so the title's effects settle between leaving and returning.
    await act(() => emit('blur'));
    await act(() => emit('focus'));
    // One call comes from the first render and one from the return. Leaving the page must add
    // none, or this would be three.
    expect(focused).toHaveBeenCalledTimes(2);
    expect(focused).toHaveBeenLastCalledWith(expect.anything(), 'focus');
  });

  test('comes to the front when its page did so before it listened', async () => {
    // Behind when built, in front by the time it listens, its "focus" sent to no one.
    await renderTitle(true, true);
    // The missed event has to be made up for by asking isFocused on subscribing. Exactly one call
    // also rules out a title that takes the focus twice.
    expect(focused).toHaveBeenCalledTimes(1);
  });
});

test('a failed load is announced, and the reader is taken to its message', async () => {
  const focused = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  // This test stands outside the group that clears the mock before each test, so it has to do so
  // itself. Otherwise the calls of the title tests would be counted too.
  focused.mockClear();
  await render(<ErrorStateView onRetry={none} />);
  const message = screen.getByRole('alert');
  expect(message).toHaveTextContent('Something went wrong. Please try again later.');
  expect(message).toHaveProp('accessibilityLiveRegion', 'assertive');
  // Waits because the focus may be moved some time after the render has finished.
  await waitFor(() => expect(focused).toHaveBeenCalledTimes(1));
  // The first argument of the recorded call is the element that took the focus. Checking its role
  // shows that the reader lands on the message and not, for instance, on the retry control.
  const [target] = focused.mock.calls[0] as unknown as [{ props: { role: string } }];
  expect(target.props.role).toBe('alert');
});
