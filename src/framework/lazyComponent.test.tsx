/*
 * Drives lazyComponent through a loader whose promises the test settles by hand, so each stage can
 * be looked at: waiting, loaded, failed. What is loaded is kept by the component that
 * lazyComponent returns, not by a mount, so tests unmount and render again to see what carries
 * over.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>{`你好 ${name}`}</Text>;
/**
 * Draws the name too, which shows that the placeholder gets the component's own props.
 */
const placeholder = ({ name }: { name: string }) => <Text>{`等 ${name}`}</Text>;

/** A loader as the browser build has it: a module that comes later, or a failed fetch. */
function browserLoader() {
  // One entry for each call of the loader, so its length also counts the loads.
  const calls: { resolve: (m: { Greeting: typeof Greeting }) => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
      calls.push({ resolve, reject: () => reject(new Error('chunk failed')) }),
    );
  return { load, calls };
}

describe('lazyComponent', () => {
  it('draws the placeholder until the module is in, then the component, at once when drawn again', async () => {
    const { load, calls } = browserLoader();
    const Lazy = lazyComponent(load, (m) => m.Greeting, placeholder);
    const first = render(<Lazy name="甲" />);
    expect(screen.getByText('等 甲')).toBeOnTheScreen();
    // The async act lets the promise callbacks and the state update finish before the next check.
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('你好 甲')).toBeOnTheScreen();
    first.unmount();
    render(<Lazy name="乙" />);
    // No waiting here: the second mount must find the component at its first draw.
    expect(screen.getByText('你好 乙')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('keeps the placeholder after a failed load and tries again at the next mount', async () => {
    const { load, calls } = browserLoader();
    const Lazy = lazyComponent(load, (m) => m.Greeting, placeholder);
    const first = render(<Lazy name="甲" />);
    await act(async () => calls[0].reject());
    expect(screen.getByText('等 甲')).toBeOnTheScreen();
    first.unmount();
    render(<Lazy name="乙" />);
    // Drawing and the effect both ask for the module, but they share one pending promise, so the
    // new mount adds one load and not two.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByText('你好 乙')).toBeOnTheScreen();
  });

  it('draws nothing meanwhile without a placeholder', async () => {
    const { load, calls } = browserLoader();
    const Lazy = lazyComponent(load, (m) => m.Greeting);
    render(<Lazy name="甲" />);
    // The default placeholder returns null, so the whole tree is empty.
    expect(screen.toJSON()).toBeNull();
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('你好 甲')).toBeOnTheScreen();
  });
});
