// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { textOf } from './rich-text-excerpt';

// Inline tags join without a gap, a script goes together with its contents, and null gives the
// empty text.
describe('excerpts of rich texts', () => {
  it('takes an excerpt from the text, not the markup', () => {
    expect(textOf('<p onclick="x()">申领<b>材料</b></p><script>window.__xss=1</script>')).toBe('申领材料');
    expect(textOf(null)).toBe('');
  });
});
