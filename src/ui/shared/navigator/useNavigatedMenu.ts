import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from './appNavigator';

export interface NavigatedMenu {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/**
 * The open state of a drop-down menu that takes the back action like a dialog: while it is open
 * it holds a step of the stack, so back closes the menu and leaves the screen where it is.
 */
export function useNavigatedMenu(): NavigatedMenu {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  const step = useRef<{ close: () => void } | undefined>(undefined);

  useEffect(() => {
    const held = step;
    return () => held.current?.close();
  }, []);

  const onOpen = useCallback(() => {
    // A second press before the menu is drawn opens nothing more.
    if (step.current !== undefined) return;
    const opened = navigator.showMenu();
    step.current = opened;
    setOpen(true);
    // Closed by the back action: the menu goes with its step.
    void opened.closed.then(() => {
      if (step.current !== opened) return;
      step.current = undefined;
      setOpen(false);
    });
  }, [navigator]);

  const onClose = useCallback(() => {
    const held = step.current;
    step.current = undefined;
    held?.close();
    setOpen(false);
  }, []);

  return { open, onOpen, onClose };
}
