/*
 * Checks how an uploaded file is named, previewed and deleted. A file is either an address string
 * or an object with a local `path`, and that form decides where the preview opens: the in-app
 * browser or the system viewer. Both destinations are replaced by mocks, so each preview test can
 * assert that one was called and the other was not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openFile } from '@/core/platform/file_viewer';
import { Navigators } from '@/core/presentation/navigators';

import { mediaFileName, UploadedMedia, type MediaFile } from '../uploaded_media';

// Jest hoists this call above the imports, so the `openFile` imported here and by the widget is
// the mock.
jest.mock('@/core/platform/file_viewer', () => ({ openFile: jest.fn(async () => undefined) }));

const navigate = jest.spyOn(Navigators, 'navigate').mockImplementation(() => undefined);
// Clearing forgets recorded calls but keeps implementations, so `navigate` still does nothing and
// the `not.toHaveBeenCalled` checks do not see calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['https://files.example/uploads/photo.jpg', 'photo.jpg'],
  ['certificate.pdf', 'certificate.pdf'],
  [{ path: 'file:///data/cache/scan-01.png' }, 'scan-01.png'],
  [null, ''],
])('the name of %j is "%s"', (file: MediaFile | null, name) => {
  expect(mediaFileName(file)).toBe(name);
});

describe('UploadedMedia', () => {
  test('an uploaded file previews in the in-app browser, titled with its name', async () => {
    await render(
      <UploadedMedia file="https://files.example/uploads/photo.jpg" onDelete={jest.fn()} />,
    );
    await fireEvent.press(screen.getByTestId('tap_to_preview'));
    expect(navigate).toHaveBeenCalledWith('InAppBrowserScreen', {
      url: 'https://files.example/uploads/photo.jpg',
      title: 'photo.jpg',
    });
    expect(openFile).not.toHaveBeenCalled();
  });

  test('a local file previews in the system viewer, not the in-app browser', async () => {
    await render(<UploadedMedia file={{ path: 'file:///cache/id.png' }} onDelete={jest.fn()} />);
    expect(screen.getByText('id.png')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tap_to_preview'));
    expect(openFile).toHaveBeenCalledWith('file:///cache/id.png');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('delete calls back once and leaves the tile as it was', async () => {
    const onDelete = jest.fn();
    await render(<UploadedMedia file="https://files.example/a.pdf" onDelete={onDelete} />);
    await fireEvent.press(screen.getByTestId('delete_media'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The test leaves the `file` prop unchanged after the callback, so the tile must not hide
    // itself.
    expect(screen.getByText('a.pdf')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });
});
