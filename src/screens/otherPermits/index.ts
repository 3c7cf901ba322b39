// The other permits' screens (lmOthersIndex), built from their settings; the navigators fetch them
// with the route table on first use. The Others routes are registered though no screen opens them.
import { createLicenceScreenSet } from '@/components/licenceView';

import { OTHERS_SETTINGS, PMI_SETTINGS, POE_SETTINGS, SOC_SETTINGS, TLL_SETTINGS } from './settings';

/**
 * Each set is built once, when this module is first loaded, and not during a render. React tells
 * component types apart by identity, so building a set inside a component would give new types on
 * each render and remount the screens, losing their state.
 */
const others = createLicenceScreenSet(OTHERS_SETTINGS);
const soc = createLicenceScreenSet(SOC_SETTINGS);
const pmi = createLicenceScreenSet(PMI_SETTINGS);
const poe = createLicenceScreenSet(POE_SETTINGS);
const tll = createLicenceScreenSet(TLL_SETTINGS);

/**
 * A permit's card and detail screens come from the same set, so both follow one settings object;
 * pairing a card with another permit's detail would mix two settings.
 */
export const LMOthersLicencesScreen = others.CardScreen;
export const LMOthersLicencesDetailScreen = others.DetailScreen;
export const LMSocietyLicencesScreen = soc.CardScreen;
export const LMSocietyLicencesDetailScreen = soc.DetailScreen;
export const LMPMILicencesScreen = pmi.CardScreen;
export const LMPMILicencesDetailScreen = pmi.DetailScreen;
export const LMPOELicencesScreen = poe.CardScreen;
export const LMPOELicencesDetailScreen = poe.DetailScreen;
export const LMTLLLicencesScreen = tll.CardScreen;
export const LMTLLLicencesDetailScreen = tll.DetailScreen;

/**
 * The card components come from the same sets as the card screens above, so a change to a permit's
 * settings reaches both. Importers must use these names exactly as spelled here, which differs
 * from the screens' spelling.
 */
export const LMOthersLincencesComponent = others.CardComponent;
export const LMSocietyLincencesComponent = soc.CardComponent;
export const LMPMILincencesComponent = pmi.CardComponent;
export const LMPOELincencesComponent = poe.CardComponent;
export const LMTLLLincencesComponent = tll.CardComponent;

// The bodies, published beside the screens.
export { LMOthersLicencesBody } from './LMOthersLicencesBody';
export { LMOthersLicencesDetailBody } from './LMOthersLicencesDetailBody';
export { LMSocietyLicencesBody } from './LMSocietyLicencesBody';
export { LMSocietyLicencesDetailBody } from './LMSocietyLicencesDetailBody';
export { LMPMILincencesBody } from './LMPMILincencesBody';
export { LMPMILincencesDetailBody } from './LMPMILincencesDetailBody';
export { LMPOELincencesBody } from './LMPOELincencesBody';
export { LMPOELincencesDetailBody } from './LMPOELincencesDetailBody';
export { LMTLLLincencesBody } from './LMTLLLincencesBody';
export { LMTLLLincencesDetailBody } from './LMTLLLincencesDetailBody';
