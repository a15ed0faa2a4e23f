/*
 * Drives the recorder and player against a fake sound engine that logs calls and can report
 * progress, end a playback or fail on demand. The audio module keeps its state between tests,
 * including the documents directory it has learned, so the directory test has to be the first one
 * that records.
 */
import { PermissionsAndroid } from 'react-native';
import { setPlatform } from '../../../test/harness';
import { soundFake } from '../../../host-sim/jest/soundFake';
import { audioPlayer, audioRecorder } from './audio';

const SETTINGS = {
  sampleRate: 22050,
  channels: 1,
  quality: 'Low' as const,
  encoding: 'aac' as const,
  bitRate: 32000,
};

afterEach(() => {
  jest.restoreAllMocks();
  soundFake.reset();
});

describe('audio wrapper', () => {
  it('records the named file in the documents directory once it knows the directory', async () => {
    audioRecorder.prepare('test.aac', SETTINGS);
    await audioRecorder.start();
    await audioRecorder.stop();
    await audioRecorder.start();
    const [first, second] = soundFake.callsOf('startRecorder');
    // With no directory known yet, the engine gets no path; the path it answers with supplies the
    // directory for the second start.
    expect(first.args[0]).toBeUndefined();
    expect(second.args[0]).toBe(`${soundFake.documents}/test.aac`);
    expect(audioRecorder.filePath()).toBe(`${soundFake.documents}/test.aac`);
  });

  it('reports progress in seconds and a finished record, also for a failed stop', async () => {
    const progress = jest.fn();
    const finished = jest.fn();
    const offs = [audioRecorder.onProgress(progress), audioRecorder.onFinished(finished)];
    audioRecorder.prepare('test.aac', SETTINGS);
    await audioRecorder.start();
    soundFake.recordProgress(2.5);
    await audioRecorder.stop();
    soundFake.failNext('stopRecorder');
    // A failed stop is told twice: listeners get an ERROR record, and the caller's promise
    // rejects.
    await expect(audioRecorder.stop()).rejects.toThrow();
    offs.forEach((off) => off());
    // Sent after unsubscribing, so 3 must be missing from the progress calls.
    soundFake.recordProgress(3);
    expect(progress.mock.calls).toEqual([[2.5]]);
    expect(finished.mock.calls.map((c) => c[0].status)).toEqual(['OK', 'ERROR']);
    expect(finished.mock.calls[0][0].audioFileURL).toMatch(/test\.aac$/);
  });

  it('the player replaces a playing voice and reports the end', async () => {
    const ended = jest.fn();
    const off = audioPlayer.onEnd(ended);
    await audioPlayer.play('https://x/a.aac');
    await audioPlayer.play('https://x/b.aac');
    soundFake.endPlayback();
    off();
    soundFake.endPlayback();
    // Each play stops the player before starting, even when nothing was playing, hence two pairs.
    expect(soundFake.calls.map((c) => c.method)).toEqual([
      'stopPlayer',
      'startPlayer',
      'stopPlayer',
      'startPlayer',
    ]);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // In the iOS row the mock would deny, yet the result is true because the wrapper returns before
  // asking PermissionsAndroid.
  it.each([
    ['android', 'granted', true],
    ['android', 'denied', false],
    ['ios', 'denied', true],
  ] as const)(
    'on %s with the answer %s the microphone counts as granted: %p',
    async (os, answer, isGranted) => {
      setPlatform(os);
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as any);
      await expect(audioRecorder.requestPermission()).resolves.toBe(isGranted);
    },
  );
});
