import type { TextTable } from '../../namespaces';

const keyList = {
  no_public_key: 'No public key found',
} satisfies TextTable;

export default keyList;
