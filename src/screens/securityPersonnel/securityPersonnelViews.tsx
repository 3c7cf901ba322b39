import { createLicenceScreenSet } from '@/components/licenceView';

import { SPP_SETTINGS } from './settings';

const spp = createLicenceScreenSet(SPP_SETTINGS);

// The permit's screens and card component, built from its settings; fetched on first use.
export const LMSecurityPersonnelLincencesScreen = spp.CardScreen;
export const LMSecurityPersonnelLincencesDetailScreen = spp.DetailScreen;
export const LMSecurityPersonnelLincencesComponent = spp.CardComponent;
