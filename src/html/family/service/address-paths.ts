// The member service's address requests, shared by the list and the form.
export const ADDRESS_PATHS = {
  list: '/mms/member/address/findMimeMemberAddress',
  modify: '/mms/member/address/modifyMmsMemberAddress',
  delete: '/mms/member/address/deletedMmsMemberAddress',
  insert: '/mms/member/address/insertMmsMemberAddress',
} as const;

export const LIST_PAGE = 'family/service/address';
export const FORM_PAGE = 'family/service/address_add';

/** The form's result in the list's reload arguments: the address under `address_data` was saved. */
export const SAVED_RESULT = 'addressSaved';
