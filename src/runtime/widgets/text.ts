/** Texts may come from the back end as any JSON value; they reach the page only as plain strings. */
export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
