import { createContext, useContext, useEffect } from 'react';

/**
 * Lets the screen a modal belongs to know that the modal is open; returns the release. A kept
 * tab that is hidden stays awake while a modal of its own is open, so the modal (shown above
 * whatever tab shows) still takes what the member types.
 */
type HoldScreen = () => () => void;

export const ModalHoldContext = createContext<HoldScreen | null>(null);

/** Holds the enclosing screen awake while `open`. */
export function useHoldScreen(open: boolean): void {
  const hold = useContext(ModalHoldContext);
  useEffect(() => (open && hold ? hold() : undefined), [open, hold]);
}
