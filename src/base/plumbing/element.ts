// A page's own elements by id. A missing one is a fault of the page: named where it is looked up,
// not as a null met later.

/** The element with the id; throws "missing element #<id>" when the page has none. */
export function byId<T extends HTMLElement = HTMLElement>(id: string, root: Pick<Document, 'getElementById'> = document): T {
  const element = root.getElementById(id);
  if (!element) throw new Error(`missing element #${id}`);
  return element as T;
}
