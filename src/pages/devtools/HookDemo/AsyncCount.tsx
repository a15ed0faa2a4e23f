import { useEffect, useState } from 'react';
import { Text } from 'react-native';

/** Shows "Loading...." and, 500 ms after each change, the value that change brought. */
export function AsyncCount({ countNum }: { countNum: number }) {
  const [shown, setShown] = useState<number | null>(null);
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    setShown(null);
    const timer = setTimeout(() => {
      timers.delete(timer);
      setShown(countNum);
    }, 500);
    timers.add(timer);
  }, [countNum, timers]);
  // Earlier timers still fire in turn; all of them end with the view.
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);
  return <Text testID="hookDemo.asyncCount">{shown === null ? 'Loading....' : shown}</Text>;
}
