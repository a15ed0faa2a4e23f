import { PermissionsAndroid } from 'react-native';
import { ActionSheet, Modal } from '../../framework/uiKit';
import ImageCropPicker from 'react-native-image-crop-picker';
import { currentHost, flush, setPlatform } from '../../../test/harness';
import { CAMERA_NOTICE, choosePhotoSource, pickPhotoFrom, uploadPhoto } from './photoPicking';

const picker = ImageCropPicker as unknown as Record<'openPicker' | 'openCamera', jest.Mock>;
const PHOTO_OPTIONS = { mediaType: 'photo', cropping: false, width: 500, height: 500 };
const UPLOAD = '/store/api/file/postFile';

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementation, which the camera tests rely on
  // for a photo path since they set no result themselves.
  picker.openPicker.mockClear();
  picker.openCamera.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('choosePhotoSource', () => {
  it.each([
    [0, 'album'],
    [1, 'camera'],
    [2, null],
  ])('sheet entry %p gives %p', async (index, source) => {
    const sheet = jest
      .spyOn(ActionSheet, 'showActionSheetWithOptions')
      .mockImplementation((_config, callback) => callback(index));
    await expect(choosePhotoSource()).resolves.toBe(source);
    // The order of the options gives the indexes their meaning: 0 is the album, 1 the camera, and
    // 2 the cancel entry, which resolves to null.
    expect(sheet.mock.calls[0][0]).toEqual({
      options: ['相册', '相机', '取消'],
      cancelButtonIndex: 2,
    });
  });
});

describe('pickPhotoFrom', () => {
  let alert: jest.SpyInstance;
  let request: jest.SpyInstance;
  // Presses a button of the latest alert by its label. The alert must already have been raised,
  // and a label that matches no button does nothing, leaving the pick pending.
  const pressAlert = (text: string) => {
    const buttons = alert.mock.lastCall[2] as { text: string; onPress?: () => void }[];
    buttons.find((b) => b.text === text)?.onPress?.();
  };

  beforeEach(() => {
    setPlatform('android');
    alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {} }) as any);
    request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  });

  it('picks one photo from the album without cropping, at size 500', async () => {
    picker.openPicker.mockResolvedValueOnce({
      path: 'file:///album/1.jpg',
      width: 500,
      height: 500,
    });
    await expect(pickPhotoFrom('album')).resolves.toMatchObject({ path: 'file:///album/1.jpg' });
    expect(picker.openPicker).toHaveBeenCalledWith(PHOTO_OPTIONS);
    expect(alert).not.toHaveBeenCalled();
  });

  // Both rejections end in the same null, so a caller can't tell a cancelled pick from a failed
  // one.
  it.each([
    ['cancels', { code: 'E_PICKER_CANCELLED' }],
    ['fails', { code: 'E_NO_LIBRARY_PERMISSION' }],
  ])('gives nothing when the picker %s', async (_case, error) => {
    picker.openPicker.mockRejectedValueOnce(error);
    await expect(pickPhotoFrom('album')).resolves.toBeNull();
  });

  it('takes the photo at once when the camera is allowed', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(pickPhotoFrom('camera')).resolves.toMatchObject({ path: expect.any(String) });
    expect(picker.openCamera).toHaveBeenCalledWith(PHOTO_OPTIONS);
    expect(alert).not.toHaveBeenCalled();
  });

  it('explains, asks for the camera and then takes the photo', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    // Not awaited here: the promise can't settle until a button is pressed, and the flush lets the
    // permission check finish so that the alert exists.
    const picked = pickPhotoFrom('camera');
    await flush();
    expect(alert).toHaveBeenCalledWith('温馨提示', CAMERA_NOTICE, expect.any(Array));
    pressAlert('确定');
    await expect(picked).resolves.toMatchObject({ path: expect.any(String) });
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
  });

  // In the cancel row the platform would answer "granted", so the null result comes from the
  // button alone. Only the platform's refusal leads to a toast.
  it.each([
    ['the notice is cancelled', '取消', 'granted', false],
    ['the permission is refused', '确定', 'denied', true],
  ])('takes no photo when %s', async (_case, button, answer, toasted) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    request.mockResolvedValue(answer);
    const picked = pickPhotoFrom('camera');
    await flush();
    pressAlert(button);
    await expect(picked).resolves.toBeNull();
    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(currentHost().shownTexts('long')).toEqual(toasted ? ['获取相机权限失败'] : []);
  });

  it('leaves the camera permission to the system on iOS', async () => {
    setPlatform('ios');
    await expect(pickPhotoFrom('camera')).resolves.not.toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('uploadPhoto', () => {
  it('sends the local file to the file service under "tillon" and gives its address', async () => {
    const sim = currentHost();
    sim.answer('UPLOAD', UPLOAD, { fileUrl: 'https://f.invalid/1.jpg' });
    await expect(uploadPhoto('file:///album/1.jpg')).resolves.toMatchObject({
      ok: true,
      data: 'https://f.invalid/1.jpg',
    });
    // Comparing the whole list also proves that exactly one upload was sent.
    expect(sim.requestsTo(UPLOAD, 'UPLOAD').map((r) => r.params)).toEqual([
      { targetPath: 'tillon', filePath: 'file:///album/1.jpg' },
    ]);
  });

  // Each arrange step is a function because the table is built before the tests run, while the
  // host has to be looked up inside the running test. A message from the service wins over the
  // default text.
  it.each([
    [
      'a failure with its message',
      () => currentHost().fail('UPLOAD', UPLOAD, { errorType: 1, errorMessage: '文件过大' }),
      '文件过大',
    ],
    [
      'a failure without a message',
      () => currentHost().fail('UPLOAD', UPLOAD, { errorType: 1 }),
      '图片上传失败，请重试',
    ],
    [
      'an answer without an address',
      () => currentHost().answer('UPLOAD', UPLOAD, { code: 200 }),
      '图片上传失败，请重试',
    ],
    [
      'a business failure',
      () => currentHost().answer('UPLOAD', UPLOAD, { code: 500, message: '存储已满' }),
      '存储已满',
    ],
  ])('fails on %s, with the text to show', async (_case, arrange, text) => {
    arrange();
    await expect(uploadPhoto('file:///album/1.jpg')).resolves.toMatchObject({
      ok: false,
      problem: { text, isShown: false },
    });
  });
});
