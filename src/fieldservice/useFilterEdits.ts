import { useState } from 'react';

/**
 * A filter panel's edits, each going into the list at once; the choices its drop-downs show
 * start on the placeholders at each opening, whatever the list holds.
 */
export function useFilterEdits<Key extends string>(onEdit: (key: Key, value: string) => void) {
  const [shown, setShown] = useState<Partial<Record<Key, string>>>({});
  const pick = (key: Key) => (value: string) => {
    setShown((now) => ({ ...now, [key]: value }));
    onEdit(key, value);
  };
  const edit = (key: Key) => (value: string) => onEdit(key, value);
  return { edit, pick, shown: (key: Key) => shown[key] ?? null };
}
