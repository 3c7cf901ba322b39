import type { TextTable } from '../../namespaces';

const licenceCategoryLongForm = {
  poe: 'Permit to Organise or Participate in a Lion/ Dragon/ Unicorn Dance and Attendant Martial Arts Display',
} satisfies TextTable;

export default licenceCategoryLongForm;
