// My community: the family member's community profile above the entries to their articles,
// replies and likes.
import { html, render } from 'lit-html';
import { boot } from '@base/boot';
import { legacyRecord } from '@base/plumbing/legacy-request';
import type { UnitUserFamily } from '@base/types/interact';
import { familyId } from './interact.family';
import { avatarView } from './jlsq.view';
import './jlsq.css';

const profile = document.getElementById('mine_profile') as HTMLElement;

boot({
  plusReady() {
    legacyRecord<UnitUserFamily>('/app/familyBlog/getUnitUserFamily', { id: familyId() }, (user) => {
      render(html`${avatarView(user?.userAvtor, user?.sex)}<p class="mine-nick">${user?.nickName || '未设置昵称'}</p>`, profile);
    });
  },
  reloadFuc() {},
});
