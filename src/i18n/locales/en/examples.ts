import type { TextTable } from '../../namespaces';

const examples = {
  cancelled_licence: 'Cancelled on 29/9/23',
  revoked_licence: 'Revoked on 28/9/23',
  suspended_licence: 'Suspended on 9/29/23 - 1/10/23',
} satisfies TextTable;

export default examples;
