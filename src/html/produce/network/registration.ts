// The device registration form and the requests its save sends.
import { asText } from '@base/plumbing/text';
import type { BmsDevice, EndpointBody } from '@base/types';
import type { DialogDeclaration, FieldDescriptor, FormRecord } from '@plugins/dialog';

export const ORGANIZATION_LIST = '/rms/organization/findRmsOrganizationPageList';
export const BED_LIST = '/bms/bed/findBmsBedPageList';
export const CHECK_IF_EXIST = '/bms/device/checkIfExist';
export const INSERT_DEVICE = '/bms/device/insertBmsDevice';
export const MODIFY_DEVICE = '/bms/device/modifyBmsDevice';

const MATTRESS = { constCode: 'mattress', constName: '床垫' } as const;
const VERSION_LENGTH = 30;

/** An organization as the list picker returns it, with the two ids derived from it. */
export interface ChosenOrganization {
  id: string | number;
  name?: string;
  parentId?: string | number;
  code?: string;
  organizationId: string | number;
  topOrganizationId: string | number;
}

export const organizationField = (): FieldDescriptor => ({
  type: 'combox',
  name: 'organizationId',
  display: '所属单位',
  placeholder: '请选择单位',
  check: 'checkNotNull',
  searchKey: 'name',
  searchData: { deleted: 0 },
  data: { url: ORGANIZATION_LIST, id: 'id', text: 'name' },
});

export const bedField = (): FieldDescriptor => ({
  type: 'combox',
  name: 'bedId',
  display: '绑定床位',
  placeholder: '请选择床位',
  searchKey: 'name',
  searchData: { deleted: 0 },
  data: { url: BED_LIST, id: 'id', text: 'name' },
});

/**
 * The chosen organization with its own id and its top organization's (its parent's, or its own
 * for a top organization, `parentId` 0); the bed picker then asks for that organization's beds.
 */
export function buildBedSearchData(choice: FormRecord, bed: FieldDescriptor): ChosenOrganization {
  const id = choice.id as string | number;
  const parentId = choice.parentId as string | number | undefined;
  const isTop = parentId === undefined || parentId === null || String(parentId) === '0' || parentId === '';
  const organization: ChosenOrganization = {
    ...(choice as Omit<ChosenOrganization, 'organizationId' | 'topOrganizationId'>),
    organizationId: id,
    topOrganizationId: isTop ? id : parentId,
  };
  bed.searchData = { deleted: 0, organizationId: organization.organizationId, topOrganizationId: organization.topOrganizationId };
  return organization;
}

export interface FormProposals {
  qrCode: string;
  organization: ChosenOrganization | null;
  hardwareVersion: string;
  softwareVersion: string;
}

export interface FormActions {
  onScan(): void;
  onClose(): void;
  onSave(formData: FormRecord): void;
}

const textField = (name: string, display: string): FieldDescriptor => ({
  type: 'input',
  name,
  display,
  maxlength: VERSION_LENGTH,
});

/** The registration form, its fields in order; each opening sets its proposals. */
export function registrationForm(bed: FieldDescriptor, actions: FormActions): DialogDeclaration {
  return {
    type: 'edit',
    title: '编辑',
    closeBtn: { display: '放弃', clickFuc: actions.onClose },
    saveBtn: { display: '保存', close: false, clickFuc: (formData) => actions.onSave(formData) },
    data: null,
    columns: [
      { ...textField('deviceName', '二维码编号'), readonly: true, check: 'checkNotNull', click: actions.onScan },
      organizationField(),
      bed,
      textField('hardwareVersion', '硬件版本'),
      textField('softwareVersion', '软件版本'),
    ],
  };
}

/** The QR code number, the organization and the versions proposed; the bed is not. */
export function setProposals(form: DialogDeclaration, proposals: FormProposals): void {
  const [qrCode, organization, , hardwareVersion, softwareVersion] = form.columns as FieldDescriptor[];
  qrCode.defaultValue = proposals.qrCode;
  organization.defaultId = proposals.organization?.id;
  organization.defaultText = proposals.organization ? String(proposals.organization.name ?? '') : undefined;
  hardwareVersion.defaultValue = proposals.hardwareVersion;
  softwareVersion.defaultValue = proposals.softwareVersion;
}

export interface SaveContext {
  formData: FormRecord;
  deviceCode: string;
  /** The known device's id, from the existence check. */
  knownId: string | number | undefined;
  organization: ChosenOrganization | null;
  /** The chosen bed's id, when the form's bed field holds one. */
  bedId: string | number | undefined;
}

/** The save's path and body: an update of the known device, or an insert in the organization. */
export function saveRequest({ formData, deviceCode, knownId, organization, bedId }: SaveContext): {
  url: typeof INSERT_DEVICE | typeof MODIFY_DEVICE;
  data: BmsDevice;
} {
  const deviceName = asText(formData.deviceName);
  const common: BmsDevice = {
    deviceName,
    deviceCode,
    hardwareVersion: asText(formData.hardwareVersion),
    softwareVersion: asText(formData.softwareVersion),
    ...(bedId === undefined || bedId === '' ? {} : { bed: { id: bedId } }),
  };
  if (knownId !== undefined && knownId !== '') return { url: MODIFY_DEVICE, data: { ...common, id: knownId } };
  return {
    url: INSERT_DEVICE,
    data: {
      ...common,
      ...MATTRESS,
      bindStatus: 0,
      organizationId: organization?.organizationId,
      topOrganizationId: organization?.topOrganizationId,
      id: asText(organization?.code) + '_' + deviceName,
    },
  };
}

export const existenceRequest = (
  deviceCode: string,
  organization: ChosenOrganization | null,
): EndpointBody<typeof CHECK_IF_EXIST> => ({
  deviceCode,
  constCode: MATTRESS.constCode,
  organizationId: organization?.organizationId,
  topOrganizationId: organization?.topOrganizationId,
});
