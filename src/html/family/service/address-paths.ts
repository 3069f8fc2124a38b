// The member service's address requests, shared by the list and the form.
export const ADDRESS_PATHS = {
  list: '/mms/member/address/findMimeMemberAddress',
  modify: '/mms/member/address/modifyMmsMemberAddress',
  delete: '/mms/member/address/deletedMmsMemberAddress',
  insert: '/mms/member/address/insertMmsMemberAddress',
} as const;

export const LIST_PAGE = 'family/service/address';
export const FORM_PAGE = 'family/service/address_add';
