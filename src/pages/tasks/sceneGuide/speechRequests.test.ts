import {
  clockText,
  speechAccess,
  speechLoadRequest,
  speechParagraphs,
  speechStamp,
  speechSubmitRequest,
} from './speechRequests';

const IDS = { speechId: 'S9', userStudyRecordId: 'U4', taskId: 12 };

describe('speech requests by mode and task type', () => {
  it.each([
    [
      false,
      2,
      'GET',
      '/cart/api/guide/task/relation/speechcraft',
      { id: 'S9', userStudyRecordId: 'U4', speechcraftId: 'S9' },
      false,
    ],
    [
      false,
      '2',
      'GET',
      '/cart/api/guide/task/relation/speechcraft',
      { id: 'S9', userStudyRecordId: 'U4', speechcraftId: 'S9' },
      false,
    ],
    [
      false,
      0,
      'GET',
      '/elearning/api/courseware/getScriptById',
      { id: 'S9', userStudyRecordId: 'U4' },
      false,
    ],
    [
      false,
      '1',
      'GET',
      '/elearning/api/courseware/getScriptById',
      { id: 'S9', userStudyRecordId: 'U4' },
      false,
    ],
    [
      false,
      3,
      'GET',
      '/elearning/api/courseware/getScriptById',
      { id: 'S9', userStudyRecordId: 'U4' },
      false,
    ],
    [true, '1', 'GET', '/cart/api/guide/task/master/speechcraft', { taskId: 12 }, true],
    [true, 3, 'GET', '/cart/api/guide/task/treament/speechcraft', { taskId: 12 }, true],
  ])('load: product %p, type %p → %s %s', (isProduct, type, method, path, params, readsData) => {
    expect(speechLoadRequest(isProduct, type, IDS)).toEqual({ method, path, params, readsData });
  });

  it.each([
    [
      false,
      2,
      'GET',
      '/cart/api/guide/task/relation/learning',
      { scriptId: 'S9', voiceUrl: 'F', userStudyRecordId: 'U4', speechcraftId: 'S9', taskId: 12 },
    ],
    [
      false,
      0,
      'POST',
      '/elearning/api/courseware/recordScript',
      { scriptId: 'S9', playingUrl: 'F', userStudyRecordId: 'U4' },
    ],
    // gold-goods and chronic-treatment scenes come from the courseware service as well
    [
      false,
      '1',
      'POST',
      '/elearning/api/courseware/recordScript',
      { scriptId: 'S9', playingUrl: 'F', userStudyRecordId: 'U4' },
    ],
    [
      false,
      3,
      'POST',
      '/elearning/api/courseware/recordScript',
      { scriptId: 'S9', playingUrl: 'F', userStudyRecordId: 'U4' },
    ],
    [true, 1, 'GET', '/cart/api/guide/task/master/learning', { taskId: 12, voiceUrl: 'F' }],
    [true, '3', 'GET', '/cart/api/guide/task/treament/learning', { taskId: 12, voiceUrl: 'F' }],
  ])('submit: product %p, type %p → %s %s', (isProduct, type, method, path, params) => {
    expect(speechSubmitRequest(isProduct, type, IDS, 'F')).toMatchObject({ method, path, params });
  });

  it.each([0, 2, undefined])('product mode has no service for type %p', (type) => {
    expect(speechLoadRequest(true, type, IDS)).toBeNull();
    expect(speechSubmitRequest(true, type, IDS, 'F')).toBeNull();
  });
});

describe('button bar and "提交"', () => {
  const scene = { isProductScript: false, isEmpty: false, detailStatus: undefined };
  const product = { isProductScript: true, isEmpty: false, detailStatus: undefined };
  it.each([
    [
      'clerk, unfinished scene',
      { ...scene, taskType: 0, isSuperviser: false, status: 0 },
      true,
      true,
    ],
    [
      'clerk, finished scene',
      { ...scene, taskType: 0, isSuperviser: false, status: 1 },
      true,
      false,
    ],
    [
      'clerk, empty scene',
      { ...scene, isEmpty: true, taskType: 0, isSuperviser: false, status: 0 },
      false,
      true,
    ],
    [
      'supervisor, scene status 0',
      { ...scene, taskType: 0, isSuperviser: true, status: 0 },
      false,
      false,
    ],
    [
      'supervisor, scene without status',
      { ...scene, taskType: 0, isSuperviser: true, status: undefined },
      false,
      false,
    ],
    [
      'supervisor, scene status 3',
      { ...scene, taskType: 0, isSuperviser: true, status: 3 },
      true,
      false,
    ],
    [
      'overdue chronic-related scene',
      { ...scene, taskType: 2, isSuperviser: false, status: 3 },
      false,
      false,
    ],
    [
      'chronic-related scene of an overdue detail',
      { ...scene, taskType: '2', isSuperviser: false, status: 0, detailStatus: 3 },
      false,
      false,
    ],
    [
      'overdue combination scene',
      { ...scene, taskType: 0, isSuperviser: false, status: 3 },
      true,
      true,
    ],
    [
      'supervisor, product unfinished',
      { ...product, taskType: 1, isSuperviser: true, status: 0 },
      false,
      false,
    ],
    [
      'supervisor, product finished',
      { ...product, taskType: 1, isSuperviser: true, status: 1 },
      true,
      false,
    ],
    [
      'overdue chronic-treatment product',
      { ...product, taskType: 3, isSuperviser: false, status: 3 },
      false,
      false,
    ],
    [
      'overdue gold-goods product',
      { ...product, taskType: 1, isSuperviser: false, status: 3 },
      true,
      true,
    ],
    [
      'product without data',
      { ...product, isEmpty: true, taskType: 1, isSuperviser: false, status: 0 },
      false,
      false,
    ],
  ])('%s: bar %p, 提交 %p', (_name, input, haveFooter, canSubmit) => {
    expect(speechAccess(input)).toEqual({ haveFooter, canSubmit });
  });

  it.each([
    [false, 0, 1, undefined, '已学习'],
    [false, 0, 3, undefined, '已逾期'],
    [false, 2, 0, 3, '已逾期'],
    [false, 0, 0, 3, null],
    [true, 3, 0, 3, null],
    [true, 3, '3', undefined, '已逾期'],
    [false, 0, 0, undefined, null],
  ])(
    'stamp: product %p, type %p, status %p, detail %p → %p',
    (isProduct, type, status, detail, stamp) => {
      expect(
        speechStamp({ isProductScript: isProduct, taskType: type, status, detailStatus: detail }),
      ).toBe(stamp);
    },
  );
});

describe('speech texts', () => {
  it.each([
    [0, '00:00:00'],
    [65, '00:01:05'],
    [300, '00:05:00'],
    [3725.9, '01:02:05'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it('keeps only the "话术" paragraphs, in order', () => {
    expect(
      speechParagraphs([
        { key: '话术', value: '第一段' },
        { key: '标题', value: '不显示' },
        null,
        { key: '话术', value: '第二段' },
      ]),
    ).toEqual(['第一段', '第二段']);
    expect(speechParagraphs(undefined)).toEqual([]);
  });
});
