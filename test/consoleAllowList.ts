// The only console messages a test may print without failing. Each entry is a message whose
// cause is known and harmless, with the reason; anything else a test prints fails it. Add an
// entry only for a library message that the code cannot avoid, never for our own code.

export interface AllowedMessage {
  level: 'error' | 'warn';
  /** Matches the start of the message as printed. */
  pattern: RegExp;
  reason: string;
}

export const allowedConsoleMessages: readonly AllowedMessage[] = [
  {
    level: 'warn',
    pattern: /^Non-serializable values were found in the navigation state/,
    reason:
      'Route parameters carry callbacks by design (pages hand results back through them); the ' +
      'navigation state is never persisted or restored, which is all the warning is about.',
  },
  {
    level: 'warn',
    pattern: /^InteractionManager has been deprecated/,
    reason:
      'React Native warns when the stack navigator library reads InteractionManager; it still ' +
      'works, and the warning goes once the library moves to requestIdleCallback.',
  },
];

/** Whether a console message is one of the known harmless ones. */
export function isAllowedConsoleMessage(level: 'error' | 'warn', text: string): boolean {
  return allowedConsoleMessages.some((m) => m.level === level && m.pattern.test(text));
}
