import { useState } from 'react';

import type { CSValidator } from '@/vessaApps/cloudStorage/model/CSValidators';

/**
 * A form that checks itself from its first change on: no message while nothing has been
 * typed, then every invalid field's message, touched or not. `submit` checks every field
 * once more and runs `onValid` only when all pass.
 */
export function useCSForm<K extends string>(validators: Record<K, CSValidator>) {
  const keys = Object.keys(validators) as K[];
  const [values, setValues] = useState(() => Object.fromEntries(keys.map((k) => [k, ''])) as Record<K, string>);
  const [isChecking, setChecking] = useState(false);
  const messageOf = (key: K) => validators[key](values[key]);
  return {
    values,
    message: (key: K) => (isChecking ? messageOf(key) : undefined),
    change: (key: K, text: string) => {
      setValues((v) => ({ ...v, [key]: text }));
      setChecking(true);
    },
    /** Another control of the form changed (a check box): the form checks itself from now on. */
    touch: () => setChecking(true),
    submit: (onValid: () => void) => {
      setChecking(true);
      if (keys.every((k) => messageOf(k) === undefined)) onValid();
    },
  };
}
