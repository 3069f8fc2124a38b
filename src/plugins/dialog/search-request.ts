// The list picker hand-off: what a combo field sends the picker, and the list request the picker
// builds from it.
import type { FormRecord, OptionSource } from './types';

export const SEARCH_PAGE_ID = 'organization/work/search';
/** The picker's choice that empties the field. */
export const CLEAR_CHOICE = 'clear-one';
const PAGE_SIZE = 10;

/** The members of a combo field's descriptor that the picker reads. */
export interface SearchDescriptor {
  display?: string;
  name?: string;
  searchKey?: string;
  searchData?: FormRecord;
  data?: Pick<OptionSource, 'url' | 'id' | 'text'>;
}

/** The staff type or organization scope that a field's name asks for. */
function scopeOf(name: string): FormRecord {
  if (name.includes('Nurse')) return { employeeTypeId: 'nurse' };
  if (name.includes('Doctor')) return { employeeTypeId: 'doctor' };
  if (name === 'organizationId') return { topOrganizationId: '-1' };
  if (name === 'bedId') return {};
  return { employeeTypeId: null };
}

/** The fixed members, the search text under the search key, the scope, then the first page. */
export function searchRequestBody(descriptor: SearchDescriptor, text: string): FormRecord {
  const name = descriptor.name ?? '';
  return {
    ...(descriptor.searchData ?? {}),
    [descriptor.searchKey ?? name]: text,
    ...scopeOf(name),
    pageIndex: 1,
    pageSize: PAGE_SIZE,
  };
}
