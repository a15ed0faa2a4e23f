// The preview plays no sound: the voice counts as finished at once.
export function playSuccessVoice(): Promise<void> {
  return Promise.resolve();
}
