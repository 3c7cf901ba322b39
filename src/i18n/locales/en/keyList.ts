import type { TextTable } from '../../namespaces';

const keyList: TextTable = {
  no_public_key: 'No public key found',
};

export default keyList;
