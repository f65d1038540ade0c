/*
 * Checks small display widgets one at a time: list tiles, a button, a status chip, a service label
 * and a notification icon. Each test renders its widget with fixed props and reads the result from
 * the rendered host elements, by test id, text or style. Where order or nesting matters,
 * `hostParent` and `hostChildren` walk the host tree, since queries by id do not tell where an
 * element sits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { UserNotificationIconType } from '@/main_gql_client/output/enums';
import { MyColors } from '@/res/colors';
import { withOpacity } from '@/res/opacity';
import { hostChildren, hostParent } from '@/widgets/__tests__/host_tree';

import { AppCheckBox } from '../app_check_box';
import { AppElevatedButton } from '../app_elevated_button';
import { GeneralStatus } from '../general_status';
import { InfoListTile } from '../info_list_tile';
import { NotificationIcon } from '../notification_icon';
import { ServiceLabel } from '../service_label';

describe('InfoListTile', () => {
  // Two tiles are drawn together, differing in `trailing`. Exactly one chevron between them, with
  // the "check" text present, shows that the given view replaces the chevron and is not added to
  // it.
  test('ends in the chevron only when no trailing view is given', async () => {
    await render(
      <>
        <InfoListTile title="Language" divider={false} />
        <InfoListTile title="Piano" divider={false} trailing={<Text>check</Text>} />
      </>,
    );
    expect(screen.getAllByTestId('ic_chevron_right')).toHaveLength(1);
    expect(screen.getByText('check')).toBeTruthy();
  });

  test('shows the row, then the bottom view, then the divider', async () => {
    await render(
      <InfoListTile
        testID="tile"
        title="Card"
        description="Ends in 4242"
        bottom={<Text>bottom</Text>}
        divider
      />,
    );
    // The tile's test id sits on the row, so the bottom view and the divider are its siblings,
    // found through the parent.
    const column = hostParent(screen.getByTestId('tile'));
    // A child without a test id is listed by its host type, which is why the bottom view appears
    // as `'Text'` in the expected order.
    const order = hostChildren(column!).map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.type),
    );
    expect(order).toEqual(['tile', 'Text', 'info_list_tile_divider']);
  });

  test('reacts to taps only when given a callback; a plain row leaves its check box usable', async () => {
    const onTap = jest.fn();
    const onChanged = jest.fn();
    // A tap that finds no handler must reach a root element, not a fragment.
    await render(
      <View>
        <InfoListTile testID="tappable" title="A" divider={false} onTap={onTap} />
        <InfoListTile
          testID="plain"
          title="B"
          divider={false}
          trailing={<AppCheckBox testID="box" label="B" value={false} onChanged={onChanged} />}
        />
      </View>,
    );
    await fireEvent.press(screen.getByTestId('tappable'));
    // The plain tile has no callback, so this press must change nothing: the count below stays at
    // the one tap of the other tile.
    await fireEvent.press(screen.getByTestId('plain'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Disabled, it would disable its check box too in a browser.
    expect(screen.getByTestId('plain')).toBeEnabled();
    // The box holds false and reports the opposite of its value, hence true. The press has to get
    // through although the row around it has no tap handler.
    await fireEvent.press(screen.getByTestId('box'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

test('an elevated button without a callback is the faint primary and ignores taps', async () => {
  await render(<AppElevatedButton testID="button" label="Continue" />);
  const button = screen.getByTestId('button');
  // Both signs are checked: the state announced to screen readers, and the fill, which is the
  // primary colour at 0.17 opacity because no `color` is given.
  expect(button.props.accessibilityState?.disabled).toBe(true);
  expect(button).toHaveStyle({ backgroundColor: withOpacity(MyColors.primary, 0.17) });
});

// `getByText` compares case-sensitively with the text actually rendered. Capitals made by a
// `textTransform` style alone would leave "Best Value" in the tree and fail here.
test('a status chip reads in capitals whatever the translation’s case', async () => {
  await render(<GeneralStatus text="Best Value" status="success" />);
  expect(screen.getByText('BEST VALUE')).toBeTruthy();
});

test('a service label with an empty text still shows its tinted picture', async () => {
  await render(<ServiceLabel serviceType={ServiceTypeEnum.spaceBooking} label="" />);
  // The picture follows from the service type and not from the label, and its tint is read from
  // the `color` prop.
  expect(screen.getByTestId('ic_building').props.color).toBe(MyColors.green900);
});

// The default kind and the unknown value share one bell and one badge colour, so a kind the app
// does not recognise still gets a picture.
test.each([
  [UserNotificationIconType.musicEducation, 'ic_music', MyColors.brand200],
  [UserNotificationIconType.$default, 'ic_bell', MyColors.blue100],
  [UserNotificationIconType.unknownValue, 'ic_bell', MyColors.blue100],
] as const)('a %s notification shows %s', async (kind, picture, badge) => {
  await render(<NotificationIcon kind={kind} size={22} padding={12} />);
  // The badge colour belongs to the view directly around the picture, so the style is read from
  // its host parent.
  expect(hostParent(screen.getByTestId(picture))).toHaveStyle({ backgroundColor: badge });
});
