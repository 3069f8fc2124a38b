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

  // The institution: one top unit with a branch, and a unit whose name is a markup payload that
  // the screens must show as text.
  organizations: [
    { id: 1, name: '康乐养老院', parentId: 0, code: 'KL', deleted: 0 },
    { id: 2, name: '康乐养老院东院', parentId: 1, code: 'KLD', deleted: 0 },
    { id: 3, name: '<img src=x onerror="window.__xss=1">', parentId: 1, code: 'XSS', deleted: 0 },
    { id: 4, name: '康乐养老院旧址', parentId: 1, code: 'KLJ', deleted: 1 },
  ],

  // Staff as the staff pickers of the care forms list them.
  employees: [
    { id: 101, fullName: '王芳', employeeTypeId: 'nurse', organizationId: 1, deleted: 0 },
    { id: 102, fullName: '李娜', employeeTypeId: 'nurse', organizationId: 2, deleted: 0 },
    { id: 103, fullName: '<script>window.__xss=1</script>', employeeTypeId: 'nurse', organizationId: 1, deleted: 0 },
    { id: 104, fullName: '张伟', employeeTypeId: 'doctor', organizationId: 1, deleted: 0 },
    { id: 105, fullName: '刘洋', employeeTypeId: 'doctor', organizationId: 2, deleted: 0 },
    { id: 106, fullName: '陈静', employeeTypeId: 'nursing_workers', organizationId: 1, deleted: 0 },
    { id: 107, fullName: '"><svg onload="window.__xss=1">', employeeTypeId: 'reception', organizationId: 1, deleted: 0 },
  ],

  // Beds of the units, floor and room by name.
  beds: [
    { id: 201, name: '1号楼101-1床', floorName: '1号楼1层', roomName: '101', organizationId: 1, topOrganizationId: 1, deleted: 0 },
    { id: 202, name: '1号楼101-2床', floorName: '1号楼1层', roomName: '101', organizationId: 1, topOrganizationId: 1, deleted: 0 },
    { id: 203, name: '1号楼102-1床', floorName: '1号楼1层', roomName: '102', organizationId: 1, topOrganizationId: 1, deleted: 0 },
    { id: 204, name: '东院201-1床', floorName: '东院2层', roomName: '201', organizationId: 2, topOrganizationId: 1, deleted: 0 },
    { id: 205, name: '<a href="javascript:window.__xss=1">tap</a>', floorName: '东院2层', roomName: '202', organizationId: 2, topOrganizationId: 1, deleted: 0 },
    { id: 206, name: '1号楼103-1床', floorName: '1号楼1层', roomName: '103', organizationId: 1, topOrganizationId: 1, deleted: 1 },
  ],
};
