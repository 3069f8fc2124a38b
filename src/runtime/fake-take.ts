// The unit-test fakes keep what waits for the test's answer in lists, oldest first.

/** Takes the oldest open entry (or the given one) out of its list; a test that answers nothing open is wrong. */
export function takeOpen<T>(list: T[], what: string, index = 0): T {
  const [entry] = list.splice(index, 1);
  if (!entry) throw new Error(`no ${what} is open at ${index}`);
  return entry;
}
