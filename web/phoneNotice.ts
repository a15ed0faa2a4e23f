// A notice the preview lays over the phone frame (the host closed the screens, the host would
// open a web page): a title, its lines and one button, in the looks of preview.css (`.closed`).

// The browser's document (the project's type settings are React Native's, without DOM).
const domDocument: any = (globalThis as any).document;

export interface PhoneNotice {
  testId: string;
  title: string;
  /** Lines under the title; one with a `testId` of its own can be read by a test. */
  lines: { text: string; testId?: string }[];
  button: { text: string; testId: string; onPress: () => void };
}

/** Draws the notice over the phone frame; null when there is no frame. */
export function showPhoneNotice({ testId, title, lines, button }: PhoneNotice): any {
  const phone = domDocument.getElementById('phone');
  if (!phone) return null;
  const notice = domDocument.createElement('div');
  notice.className = 'closed';
  notice.setAttribute('role', 'status');
  notice.dataset.testid = testId;
  const heading = domDocument.createElement('p');
  heading.className = 'closed-title';
  heading.textContent = title;
  notice.append(heading);
  for (const line of lines) {
    const text = domDocument.createElement('p');
    text.className = 'closed-text';
    if (line.testId) text.dataset.testid = line.testId;
    // An address breaks anywhere rather than overflow the frame.
    text.style.overflowWrap = 'anywhere';
    text.textContent = line.text;
    notice.append(text);
  }
  const press = domDocument.createElement('button');
  press.type = 'button';
  press.className = 'closed-open';
  press.dataset.testid = button.testId;
  press.textContent = button.text;
  press.addEventListener('click', button.onPress);
  notice.append(press);
  phone.append(notice);
  return notice;
}
