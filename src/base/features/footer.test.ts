// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { resetFakeRuntime } from '@runtime/fake-module';
import { BUILD } from '../plumbing/build-settings';
import { buildConfig, type AppType } from '../plumbing/config';
import { createFooter, footerTableFor } from './footer';
import { basePath } from '../plumbing/loader';
import { setStorage } from '../plumbing/storage';

/**
 * The table reached when no earlier rule of footerTableFor applies, hence the expected value for
 * several editions.
 */
const FAMILY = ['首页', '能力评估', '我的'];
/**
 * Builds a configuration per edition, since the APP_DATA that createFooter uses is fixed once for
 * the loaded module.
 */
const namesFor = (appType: AppType, staffGroup: string) =>
  footerTableFor(buildConfig({ ...BUILD, appType }).APP_DATA, staffGroup).map((tab) => tab.name);

describe('the footer table', () => {
  // The staff group counts for the organization edition alone: customer with "0" keeps its own
  // table, while organization with "2" passes both group checks and the customer and produce
  // checks, and ends at the family table.
  it.each([
    ['organization', '0', ['实时', '工作', '我的']],
    ['organization', '1', ['我的']],
    ['organization', '', FAMILY],
    ['organization', '2', FAMILY],
    ['customer', '', ['我的']],
    ['customer', '0', ['我的']],
    ['produce', '', ['实时', '我的']],
    ['family', '0', FAMILY],
    ['older', '', FAMILY],
    ['member', '1', FAMILY],
    ['volunteer', '', FAMILY],
  ] as [AppType, string, string[]][])('%s with staff group "%s": %j', (appType, staffGroup, names) => {
    expect(namesFor(appType, staffGroup)).toEqual(names);
  });
});

describe('createFooter', () => {
  beforeEach(() => {
    // createFooter returns without drawing when there is no "body_id" element.
    document.body.innerHTML = '<div id="body_id"><div class="page"></div></div>';
    // The stored staff group is an input of createFooter, so it is cleared to keep one case from
    // influencing another.
    setStorage('organization_index', '');
  });

  // Queries afresh on each call, and the child selector also checks that the footer sits directly
  // in the page body.
  const tabs = () => Array.from(document.querySelectorAll<HTMLElement>('#body_id > #footer_id .footer-tab'));

  it('highlights the tab of the current page with its "-y" icon and the active class', () => {
    resetFakeRuntime({ self: 'mine/mine' });
    createFooter();
    // A tab is active when its id equals the current page id exactly. Here "mine/mine" matches the
    // third tab, so that icon alone gets the "-y" suffix.
    expect(
      tabs().map((tab) => [tab.dataset.href, tab.classList.contains('active'), tab.querySelector('img')!.getAttribute('src')]),
    ).toEqual([
      ['family/home/home', false, basePath + 'img/com/nav-home.svg'],
      ['family/nlpg/nlpg', false, basePath + 'img/com/nav-nlpg.svg'],
      ['mine/mine', true, basePath + 'img/com/nav-mine-y.svg'],
    ]);
    expect(tabs().every((tab) => tab.classList.contains('elem-go'))).toBe(true);
  });

  it('on a screen that is not in the footer no tab is active', () => {
    resetFakeRuntime({ self: 'family/jgtj/jgtj' });
    createFooter();
    expect(tabs().filter((tab) => tab.classList.contains('active'))).toEqual([]);
  });

  it('a second call redraws the one footer', () => {
    resetFakeRuntime({ self: 'family/home/home' });
    createFooter();
    // The second call finds the existing "footer_id" element and lit-html updates its content in
    // place, so there are three tabs and not six.
    createFooter();
    expect(document.querySelectorAll('#footer_id')).toHaveLength(1);
    expect(tabs()).toHaveLength(3);
  });
});
