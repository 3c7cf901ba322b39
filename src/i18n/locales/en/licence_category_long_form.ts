import type { TextTable } from '../../namespaces';

const licenceCategoryLongForm: TextTable = {
  poe: 'Permit to Organise or Participate in a Lion/ Dragon/ Unicorn Dance and Attendant Martial Arts Display',
};

export default licenceCategoryLongForm;
