import { useRef } from 'react';

/**
 * What a dialog keeps from one opening to the next. A dialog unmounts when it closes, so where it
 * must remember, its opener makes the memory once, keeps it for the life of its page and hands it
 * in at every opening; without one the dialog keeps a memory of its own, which ends with it.
 */
export function useDialogMemory<M extends object>(given: M | undefined, make: () => M): M {
  const own = useRef<M | null>(null);
  if (given) return given;
  own.current ??= make();
  return own.current;
}
