/*
 * Checks what `ToastHost` draws for toasts sent through `ToastUtil`, and for how long. Each test
 * mounts the host first, sends toasts, and moves a faked clock forward by exact steps. The cases
 * cover the picture for each type, the empty layer, the spoken message and two toasts at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, View } from 'react-native';

import { ToastTypeEnum } from '@/core/constant/enum';
import { ToastUtil } from '@/core/utils/toast_util';

import { ToastHost } from '../toast_host';

const icons = {
  [ToastTypeEnum.success]: <View testID="ic_success" />,
  [ToastTypeEnum.failed]: <View testID="ic_failed" />,
};

describe('ToastHost', () => {
  // Faked before anything is shown, so a toast's timer runs on the clock the tests control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, ToastTypeEnum | undefined, string | null]>([
    ['an untyped', undefined, 'ic_success'],
    ['a failed', ToastTypeEnum.failed, 'ic_failed'],
    ['a normal', ToastTypeEnum.normal, null],
  ])('%s toast shows picture %s and its message for 2.5 s', async (_kind, toastType, icon) => {
    await render(<ToastHost icons={icons} />);
    // With an undefined type no options are passed at all, so that row covers the default.
    await act(() => ToastUtil.showToastWidget('Saved', toastType ? { toastType } : undefined));

    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // Comparing two booleans lets one line check both presence and absence; for a normal toast
    // both pictures must be missing.
    expect(screen.queryByTestId('ic_success') !== null).toBe(icon === 'ic_success');
    expect(screen.queryByTestId('ic_failed') !== null).toBe(icon === 'ic_failed');

    // 2499 ms and then 1 ms pin the end to exactly 2500 ms.
    await act(() => jest.advanceTimersByTime(2499));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('the layer is there only while a toast is, and each toast is read out as it comes', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await render(<ToastHost icons={icons} />);
    expect(screen.toJSON()).toBeNull();

    await act(() => ToastUtil.showToastWidget('Wrong code', { toastType: ToastTypeEnum.failed }));
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong code');
    expect(announce).toHaveBeenCalledWith('Wrong code');

    await act(() => jest.advanceTimersByTime(2500));
    expect(screen.toJSON()).toBeNull();
  });

  test('a second toast shows beside one still on screen', async () => {
    await render(<ToastHost icons={icons} />);
    await act(() => ToastUtil.showToastWidget('One'));
    await act(() => jest.advanceTimersByTime(1000));
    await act(() => ToastUtil.showToastWidget('Two', { toastType: ToastTypeEnum.failed }));

    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.getByText('Two')).toBeOnTheScreen();
    // The clock now stands at 1000 + 1500 = 2500 ms: 'One' has used up its time, while 'Two',
    // shown at 1000, has 1000 ms left.
    await act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByText('Two')).toBeOnTheScreen();
  });
});
