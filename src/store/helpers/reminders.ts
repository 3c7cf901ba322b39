import { List } from 'immutable';

/** The reminder list with the licence number present once: appended when it is not there yet. */
export function saveReminder(list: List<string> | null | undefined, licenceNo: string): List<string> {
  const current = list ?? List<string>();
  return current.includes(licenceNo) ? current : current.push(licenceNo);
}

/** The reminder list without the licence number; the same list when it does not hold it. */
export function deleteReminder(list: List<string> | null | undefined, licenceNo: string): List<string> {
  const current = list ?? List<string>();
  return current.includes(licenceNo) ? current.filter((no) => no !== licenceNo) : current;
}
