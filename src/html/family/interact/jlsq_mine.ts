// My community: the family member's community profile above the entries to their articles,
// replies and likes.
import { html, render } from 'lit-html';
import { boot } from '@base/boot';
import { legacyRecord } from '@base/plumbing/legacy-request';
import { familyId } from './interact-family';
import { avatarView } from './jlsq.view';
import { createReadRetry } from './interact-retry';
import './jlsq.css';

const profile = document.getElementById('mine_profile') as HTMLElement;
const retry = createReadRetry();

function getData(): void {
  legacyRecord(
    '/app/familyBlog/getUnitUserFamily',
    { id: familyId() },
    retry.answered((user) => {
      render(html`${avatarView(user?.userAvtor, user?.sex)}<p class="mine-nick">${user?.nickName || '未设置昵称'}</p>`, profile);
    }),
    retry.failed,
  );
}

boot({
  plusReady: getData,
  // What was drawn stays; a profile that failed to come is asked for again.
  reloadFuc: () => retry.again(getData),
});
