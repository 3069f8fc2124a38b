/*
 * Calls the plugin's HTML hook directly on short strings, without starting Vite.
 */
import { describe, expect, it } from 'vitest';
import { declareNoIcon, NO_ICON } from './page-icon';

/**
 * Vite's type also allows an object here, hence the cast.
 */
const transform = (html: string): string => (declareNoIcon().transformIndexHtml as (html: string) => string)(html);

describe('the empty page icon', () => {
  it.each([
    ['a page without an icon gets the empty one', '<html><head><title>t</title></head></html>', 1],
    ['a head in capitals too', '<HTML><HEAD></HEAD></HTML>', 1],
    ['a page that names its own icon keeps it alone', '<html><head><link rel="icon" href="a.png"></head></html>', 0],
    ['an old shortcut icon counts as its own', "<html><head><link rel='shortcut icon' href='a.ico'></head></html>", 0],
  ])('%s', (_case, html, added) => {
    // Splitting gives one piece more than there are icons, so a double insertion shows as 2.
    expect(transform(html).split(NO_ICON).length - 1).toBe(added);
  });
});
