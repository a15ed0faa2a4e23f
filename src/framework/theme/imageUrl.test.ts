/*
 * Checks that an image address joins the configured base, the fixed folder and the name.
 */
import { imageUrl } from './imageUrl';

jest.mock('../settings', () => ({ settings: { assetBaseUrl: 'https://img.test' } }));

it('puts the file name under the app folder of the image bucket', () => {
  expect(imageUrl('ic_title_back.png')).toBe('https://img.test/assets/tillon/rn/ic_title_back.png');
});
