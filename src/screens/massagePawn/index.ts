import { createLicenceScreenSet } from '@/components/licenceView';

import { MAS_SETTINGS, PAW_SETTINGS } from './settings';

const mas = createLicenceScreenSet(MAS_SETTINGS);
const paw = createLicenceScreenSet(PAW_SETTINGS);

// The route screens of this family, under the names the screen stack registers.
export const LMMassageLincencesScreen = mas.CardScreen;
export const LMMassageLincencesDetailScreen = mas.DetailScreen;
export const LMPawnBrokerLincencesScreen = paw.CardScreen;
export const LMPawnBrokerLincencesDetailScreen = paw.DetailScreen;

// The card components and the presentational bodies, for the views that show these licences.
export const LMMassageLincencesComponent = mas.CardComponent;
export const LMPawnBrokerLincencesComponent = paw.CardComponent;
export { LMMassageLicencesHeader } from './LMMassageLicencesHeader';
export { LMMassageLicencesBody } from './LMMassageLicencesBody';
export { LMMassageLincencesDetailBody } from './LMMassageLincencesDetailBody';
export { LMPawnBrokersLicencesHeader } from './LMPawnBrokersLicencesHeader';
export { LMPawnbrokersLincencesBody } from './LMPawnbrokersLincencesBody';
export { LMPawnbrokersLincencesDetailBody } from './LMPawnbrokersLincencesDetailBody';
