import Clipboard from '@react-native-clipboard/clipboard';

/** The clipboard package's Jest double (test/mocks/clipboard.js). */
export const mockClipboard = Clipboard as unknown as { setString: jest.Mock; getString: jest.Mock };

const refuse = () => {
  throw new Error('no clipboard');
};

/** A clipboard that takes the text and one that refuses it, with what the copy then says. */
export const clipboardOutcomes: [string, () => void, string][] = [
  ['takes the text', () => undefined, '复制成功'],
  ['refuses it', refuse, '复制失败'],
];

/** The next copy fails as a clipboard that refuses it. */
export function refuseNextCopy(): void {
  mockClipboard.setString.mockImplementationOnce(refuse);
}
