/*
 * Renders the photo field and checks what the screen then holds, finding its parts by test id. The
 * first group covers the tiles, their presses, picture sources, stars and description; the second
 * follows the example photo from address to viewer. `ID` repeats by hand the constant that the
 * item keeps to itself, so a renamed test id has to change in both places. Expected remote
 * pictures go through the same `imageUrl` as the item's, so the cases hold wherever it points.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { imageUrl } from '../framework/theme/imageUrl';
import { CustomImageItem, exampleAddress } from './CustomImageItem';
import type { CustomImageField } from './CustomImageItem';

const ID = 'widgets.customImageItem';
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ path: `https://f.invalid/${i}.jpg` }));

describe('CustomImageItem', () => {
  // An undefined limit lets the item's default apply, and the step from 8 photos to 9 pins that
  // default at 9. The last row has no photos at all, so only `hasAdd` can be what hides the tile.
  it.each([
    ['no limit, 8 photos', undefined, 8, true, true],
    ['no limit, 9 photos', undefined, 9, true, false],
    ['limit 6, 6 photos', 6, 6, true, false],
    ['hasAdd false', 9, 0, false, false],
  ])('%s: add tile %s', (_n, imageLimit, count, hasAdd, shown) => {
    render(
      <CustomImageItem
        data={{ name: '上传照片', images: photos(count) }}
        imageLimit={imageLimit}
        hasAdd={hasAdd}
      />,
    );
    expect(!!screen.queryByTestId(`${ID}.add`)).toBe(shown);
    expect(screen.getByText(/上传照片/)).toBeTruthy();
  });

  it('hands the add tile with its index, photos by record, and badges only when editable', () => {
    const selectImage = jest.fn();
    const onDelete = jest.fn();
    const data: CustomImageField = { images: [{ path: 'https://f.invalid/a.jpg' }] };
    const { rerender } = render(
      <CustomImageItem data={data} selectImage={selectImage} onDelete={onDelete} />,
    );
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    // The one photo takes index 0, so the add tile comes at 1.
    expect(selectImage).toHaveBeenLastCalledWith(data, { path: '', isAdd: true }, 1);
    fireEvent.press(screen.getByTestId(`${ID}.tile.0.delete`));
    expect(onDelete).toHaveBeenCalledWith(data.images![0], data);
    // Turning `editable` off takes away the badge alone; a press on the photo is still reported.
    rerender(<CustomImageItem data={data} editable={false} selectImage={selectImage} />);
    expect(screen.queryByTestId(`${ID}.tile.0.delete`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.tile.0`));
    expect(selectImage).toHaveBeenLastCalledWith(data, data.images![0], 0);
  });

  it('shows the local file of a picked photo, else its address', () => {
    render(
      <CustomImageItem
        data={{
          images: [
            { path: 'https://f.invalid/a.jpg', imageLocalPath: 'file:///a.jpg' },
            { path: 'https://f.invalid/b.jpg' },
          ],
        }}
      />,
    );
    expect(screen.getByTestId(`${ID}.tile.0.image`).props.source.uri).toBe('file:///a.jpg');
    expect(screen.getByTestId(`${ID}.tile.1.image`).props.source.uri).toBe(
      'https://f.invalid/b.jpg',
    );
  });

  it.each([
    [{ isRequired: true, leftRequired: true }, ['* ', '*'], 'ic_camera_upload.png'],
    [{ leftRequired: true }, ['* '], 'ic_camera_upload.png'],
    [{}, [], 'ic_pos_camera.png'],
  ])('stars and add picture for %j', (fields, stars, picture) => {
    render(<CustomImageItem data={{ name: '门头照', ...fields }} />);
    // The anchored pattern leaves out the title text around the stars. Comparing raw children
    // keeps '* ' before the name apart from '*' after it.
    expect(screen.queryAllByText(/^\*\s?$/).map((t) => t.props.children)).toEqual(stars);
    expect(screen.getByTestId(`${ID}.add.image`).props.source.uri).toBe(imageUrl(picture));
  });

  it('draws the description and the view the page gives', () => {
    render(<CustomImageItem data={{ desc: '请拍清晰', descView: <Text>共3张</Text> }} />);
    expect(screen.getByText('请拍清晰')).toBeTruthy();
    expect(screen.getByText('共3张')).toBeTruthy();
  });
});

describe('example photo', () => {
  it.each([
    ['https://x.invalid/e.jpg', 'https://x.invalid/e.jpg'],
    ['file:///e.jpg', 'file:///e.jpg'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['example_door.png', imageUrl('example_door.png')],
    ['', null],
    [undefined, null],
  ])('%s opens %s', (url, address) => {
    expect(exampleAddress(url)).toBe(address);
  });

  it('opens the viewer only with an address, and closes it on a tap', async () => {
    // The link is drawn because of `hasExample`, even though the address is empty; the press then
    // has nothing to open.
    const { rerender } = render(<CustomImageItem data={{ hasExample: true, exampleUrl: '' }} />);
    fireEvent.press(screen.getByText('拍照示例'));
    expect(screen.queryByTestId(`${ID}.example`)).toBeNull();
    rerender(
      <CustomImageItem data={{ hasExample: true, exampleUrl: 'https://x.invalid/e.jpg' }} />,
    );
    fireEvent.press(screen.getByText('拍照示例'));
    expect(screen.getByTestId(`${ID}.example`)).toBeTruthy();
    // The overlay is up but has not reported itself shown, so the spinner still stands in the
    // photo's place.
    expect(screen.queryByTestId(`${ID}.example.image`)).toBeNull();
    // The show event is fired by hand, since the photo waits for it; the awaited `act` lets the
    // state change settle before the next query.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'show');
    });
    fireEvent.press(screen.getByTestId(`${ID}.example.image`));
    expect(screen.queryByTestId(`${ID}.example`)).toBeNull();
  });
});
