/*
 * Covers the two sheets that let the user pick a photo or files. Fake pickers take the place of
 * the device's, so a test can check what kind of source an entry asks for, what is reported back,
 * and that a cancelled pick reports nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FilePicker } from '@/core/platform/file_picker';
import type { ImagePicker } from '@/core/platform/image_picker';

import { BottomSheetHost } from '../bottom_sheet_host';
import { SelectFilesBtmSheet } from '../select_files/select_files_btm_sheet';
import { SelectMediaBtmSheet } from '../select_media/select_media_btm_sheet';

/**
 * The panel stays rendered while it slides out, so null here means the sheet has left the host's
 * list, not merely started to close.
 */
const sheetOpen = () => screen.queryByTestId('sheet') !== null;
/**
 * Without a path the pick resolves to undefined, which is what stands for a cancelled pick.
 */
const imagePicker = (path?: string): ImagePicker => ({ pickImage: jest.fn(async () => path) });

beforeEach(async () => {
  await render(<BottomSheetHost />);
});

describe('SelectMediaBtmSheet', () => {
  test.each([
    [false, ['choose_from_library', 'take_photo']],
    [true, ['choose_from_library', 'take_photo', 'remove_current_photo']],
  ])('has a photo: %s, entries %j', async (hasPhoto, entries) => {
    await act(async () => SelectMediaBtmSheet.show({ hasPhoto, onPicked: jest.fn() }));
    const all = ['choose_from_library', 'take_photo', 'remove_current_photo'];
    // Filtering the full list keeps that list's order, so this proves which entries are there but
    // not the order they are drawn in.
    expect(all.filter((entry) => screen.queryByTestId(entry) !== null)).toEqual(entries);
    // Empties the host's module-level list, so that the next case starts with no sheet.
    await fireEvent.press(screen.getByTestId('sheet_barrier'));
  });

  test.each([
    ['choose_from_library', 'gallery'],
    ['take_photo', 'camera'],
  ])('%s closes the sheet and reports the picked path', async (entry, source) => {
    const onPicked = jest.fn();
    const picker = imagePicker('file:///cache/me.jpg');
    await act(async () => SelectMediaBtmSheet.show({ hasPhoto: false, onPicked, picker }));
    await fireEvent.press(screen.getByTestId(entry));
    expect(sheetOpen()).toBe(false);
    expect(picker.pickImage).toHaveBeenCalledWith(source);
    expect(onPicked).toHaveBeenCalledWith('file:///cache/me.jpg');
  });

  test('a cancelled pick calls nothing; removing reports none at once', async () => {
    const onPicked = jest.fn();
    await act(async () =>
      SelectMediaBtmSheet.show({ hasPhoto: true, onPicked, picker: imagePicker() }),
    );
    await fireEvent.press(screen.getByTestId('take_photo'));
    // Undefined from the picker must not be passed on; null has a meaning of its own, that the
    // photo is to be removed.
    expect(onPicked).not.toHaveBeenCalled();

    // The tap above closed the first sheet, so removing needs a new one. Were both open,
    // `getByTestId` would find two matches and throw.
    await act(async () =>
      SelectMediaBtmSheet.show({ hasPhoto: true, onPicked, picker: imagePicker() }),
    );
    await fireEvent.press(screen.getByTestId('remove_current_photo'));
    expect(onPicked).toHaveBeenCalledWith(null);
    expect(sheetOpen()).toBe(false);
  });
});

describe('SelectFilesBtmSheet', () => {
  test.each([
    ['photo_library', 'media'],
    ['document', 'any'],
  ])('%s asks for %s files and reports each one in order', async (entry, kind) => {
    const onPicked = jest.fn();
    const [a, b] = [
      { path: 'file:///a.png', name: 'a.png' },
      { path: 'file:///b.png', name: 'b.png' },
    ];
    const picker: FilePicker = { pickFiles: jest.fn(async () => [a, b]) };
    await act(async () => SelectFilesBtmSheet.show({ onPicked, picker }));
    await fireEvent.press(screen.getByTestId(entry));
    expect(picker.pickFiles).toHaveBeenCalledWith(kind);
    // `mock.calls` holds one argument list per call, so two files give [[a], [b]]; a single call
    // with both files would fail here.
    expect(onPicked.mock.calls).toEqual([[a], [b]]);
    expect(sheetOpen()).toBe(false);
  });

  test('a cancelled pick calls nothing', async () => {
    const onPicked = jest.fn();
    // An empty list is the file picker's form of a cancelled pick, where the image picker gives
    // undefined.
    await act(async () =>
      SelectFilesBtmSheet.show({ onPicked, picker: { pickFiles: async () => [] } }),
    );
    await fireEvent.press(screen.getByTestId('document'));
    expect(onPicked).not.toHaveBeenCalled();
  });
});
