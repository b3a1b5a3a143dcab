/*
 * The saved flag of a library card or row. It starts unsaved and is switched on whenever the card
 * is given a record whose flag is true; the record never switches it off, and the save toggle owns
 * it afterwards.
 */
import { useState } from 'react';

export function useSavedFlag(record: object, recordSaved: boolean | undefined): [boolean, (value: boolean) => void] {
  const [saved, setSaved] = useState(recordSaved === true);
  const [seen, setSeen] = useState(record);
  if (seen !== record) {
    setSeen(record);
    if (recordSaved === true && !saved) setSaved(true);
  }
  return [saved, setSaved];
}
