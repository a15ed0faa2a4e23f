/** The browser has no keyboard avoidance of its own to switch on. */
export function enableKeyboardAvoidance(): void {}
