// The data the stand-in starts with and returns to on reset. Data only: each section is filled by
// the screens that read it.
import type { Store } from './store';

export const seed: Store = {
  // Start-up: no update is offered; the resource package is one version above the app's 1.0.5.
  update: {
    updateUrl: null,
    latestVersion: null,
    packageVersion: '1.0.6',
  },

  // The institution. Floors, rooms, beds and mattresses, residents and their families, devices
  // and records follow here as their screens arrive.
  organization: { id: 1, name: '康宁颐养院' },

  // Users of every type, one demo account each (two for the member service: a member and a
  // volunteer). The installer's type is one the app does not list.
  users: [
    { id: 101, account: '13900000001', password: 'care1234', userTypeId: 'doctor', displayName: '王医生', organizationId: 1, edition: 'organization' },
    { id: 102, account: '13900000002', password: 'care1234', userTypeId: 'nurse', displayName: '李护士', organizationId: 1, edition: 'organization' },
    { id: 103, account: '13900000003', password: 'care1234', userTypeId: 'nursing_workers', displayName: '赵护工', organizationId: 1, edition: 'organization' },
    { id: 104, account: '13900000004', password: 'care1234', userTypeId: 'super', displayName: '系统管理员', organizationId: 1, edition: 'organization' },
    { id: 105, account: '13900000005', password: 'care1234', userTypeId: 'reception', displayName: '前台小陈', organizationId: 1, edition: 'organization' },
    { id: 201, account: '13900000011', password: 'care1234', userTypeId: 'family_members', displayName: '张家属', organizationId: 1, edition: 'family' },
    { id: 301, account: '13900000021', password: 'care1234', userTypeId: 'elderly', displayName: '张大爷', organizationId: 1, edition: 'older' },
    { id: 401, account: '13900000031', password: 'care1234', userTypeId: 'member', displayName: '刘会员', organizationId: 1, edition: 'member' },
    { id: 402, account: '13900000041', password: 'care1234', userTypeId: 'member', displayName: '孙志愿者', organizationId: 1, edition: 'volunteer' },
    { id: 501, account: '13900000051', password: 'care1234', userTypeId: 'customer', displayName: '安心家政服务', organizationId: 1, edition: 'customer' },
    { id: 601, account: '13900000061', password: 'care1234', userTypeId: 'installer', displayName: '周安装', organizationId: 1, edition: 'produce' },
  ],

  // No one is logged in, and no text message has been sent.
  sessions: {},
  smsCodes: [],
};
