import { useEffect, useState, type ReactNode } from 'react';

/**
 * Shows its children from the second render pass on. The first pass builds what sits above:
 * the registrations, whose at-once state holders start the start-up requests, and the toast
 * host that may have to show their failures. The requests then leave while the navigator
 * and its first page are rendered, instead of after them.
 */
export function AfterFirstPass({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return shown ? children : null;
}
