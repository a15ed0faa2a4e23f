// Tests hear no sound: the success voice finishes at once, as in the preview.
jest.mock('../../src/framework/platform/successVoice', () =>
  require('../../src/framework/platform/successVoice.web'),
);
