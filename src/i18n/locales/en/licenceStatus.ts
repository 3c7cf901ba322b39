import type { TextTable } from '../../namespaces';

const licenceStatus = {
  valid: 'Valid',
  expired: 'Expired on {{date}}',
  suspended: 'Suspended on {{date}}',
  revoked: 'Revoked on {{date}}',
  cancelled: 'Cancelled on {{date}}',
  pending: 'Pending on {{date}}',
  updated: 'Updated on {{date}}',
  closed: 'Closed on {{date}}',
  'ceased to exist': 'Ceased to exist',
  dissolved: 'Dissolved',
} satisfies TextTable;

export default licenceStatus;
