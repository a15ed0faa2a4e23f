// Jest stand-in for the clipboard wrapper: tests read what was copied from the mock's calls
// (jest.requireMock('…/src/framework/platform/clipboard').setClipboardText.mock.calls).
jest.mock('../../src/framework/platform/clipboard', () => ({ setClipboardText: jest.fn() }));
