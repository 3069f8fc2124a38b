// The list picker: a combo field's server list, searched by text; the choice goes back to the
// form's page under `dialog_search_select` when "完成" is tapped.
import { html, render } from 'lit-html';
import { byId, COM, L_S, listOf } from '@base/index';
import { boot, doComBack } from '@base/boot';
import { recordOf } from '@base/features/shared-taps';
import { getStoredJson } from '@base/plumbing/storage';
import { CLEAR_CHOICE, searchRequestBody, type SearchDescriptor } from '@plugins/dialog/search-request';
import './search.css';

type ListRow = Record<string, unknown>;
type Choice = ListRow | typeof CLEAR_CHOICE | null;

const title = byId('search_title');
const searchText = byId<HTMLInputElement>('search_text');
const list = byId('search_list');

let descriptor: SearchDescriptor | null = null;
/** Null until a fetch succeeded: a first failed fetch leaves the list empty, without "清除选择". */
let rows: ListRow[] | null = null;
let choice: Choice = null;
/** Which field the picker last served, so a new field starts with an empty search text. */
let servedField = '';
/** Only the reply of the latest fetch is shown. */
let latestFetch = 0;

const fieldKey = (shown: SearchDescriptor | null): string => JSON.stringify([shown?.name ?? '', shown?.data?.url ?? '']);
const rowText = (row: ListRow): string => String(row[descriptor?.data?.text ?? 'text'] ?? '');

function draw(): void {
  render(
    rows === null
      ? html``
      : html`${rows.map((row) => html`<li class="elem-tap ${row === choice ? 'hover' : ''}" data-type="choose" .dataRecord=${row}>${rowText(row)}</li>`)}
          <li class="elem-tap search-clear ${choice === CLEAR_CHOICE ? 'hover' : ''}" data-type="clear">清除选择</li>`,
    list,
  );
}

function fetchList(): void {
  const url = descriptor?.data?.url;
  if (!descriptor || !url) return;
  const ticket = ++latestFetch;
  COM.ajax({
    url,
    data: searchRequestBody(descriptor, searchText.value),
    success: (reply) => {
      if (ticket !== latestFetch) return;
      rows = listOf<ListRow>(reply.data);
      draw();
    },
  });
}

/** Every showing: no choice yet, the field's descriptor, its title and hint, then the list. */
function show(): void {
  COM.setStorage(L_S.dialog_search_select, '');
  choice = null;
  descriptor = getStoredJson<SearchDescriptor | null>(L_S.search_col, null);
  if (fieldKey(descriptor) !== servedField) {
    servedField = fieldKey(descriptor);
    searchText.value = '';
    rows = null;
  }
  const display = descriptor?.display ?? '';
  title.textContent = '请选择' + display;
  searchText.placeholder = '搜索' + display;
  draw();
  fetchList();
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  choose(element) {
    choice = recordOf<ListRow>(element) ?? null;
    draw();
  },
  clear() {
    choice = CLEAR_CHOICE;
    draw();
  },
  search: fetchList,
  done() {
    COM.setStorage(L_S.dialog_search_select, choice ?? '');
    doComBack();
  },
};

boot({
  plusReady: show,
  reloadFuc: show,
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
