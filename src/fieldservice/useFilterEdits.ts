import { useState } from 'react';

/**
 * The choices the filter's drop-downs show: each opening of the panel starts on the
 * placeholders, whatever the list holds.
 */
export function useFilterPicks<Key extends string>(onEdit: (key: Key, value: string) => void) {
  const [shown, setShown] = useState<Partial<Record<Key, string>>>({});
  const pick = (key: Key) => (value: string) => {
    setShown((now) => ({ ...now, [key]: value }));
    onEdit(key, value);
  };
  return { pick, shown: (key: Key) => shown[key] ?? null };
}
