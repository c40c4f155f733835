import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useFormContext } from './Form';

/**
 * Registers the calling field with the surrounding form. Returns the message that the last
 * validation gave the field (null while valid or before any validation).
 */
export function useFormField(validate: () => string | null): string | null {
  const form = useFormContext();
  const [message, setMessage] = useState<string | null>(null);
  // The form calls the check of the latest render, so it sees the current text and language:
  // updated before any event handler can run after that render.
  const latest = useRef(validate);
  useLayoutEffect(() => {
    latest.current = validate;
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({ validate: () => latest.current(), show: setMessage });
  }, [form]);
  return message;
}
