/*
 * Builds one screen set per approval from its settings and hands out the parts under fixed export
 * names. The sets are made once, when the module loads, so each component keeps its identity
 * between renders.
 */
import { createLicenceScreenSet } from '@/components/licenceView';

import { AA_SETTINGS, AI_SETTINGS, EP_SETTINGS, RO_SETTINGS } from './settings';

const ai = createLicenceScreenSet(AI_SETTINGS);
const aa = createLicenceScreenSet(AA_SETTINGS);
const ro = createLicenceScreenSet(RO_SETTINGS);
const ep = createLicenceScreenSet(EP_SETTINGS);

// The approvals' screens and card components, built from their settings; fetched on first use.
export const LMAILicencesScreen = ai.CardScreen;
export const LMAILicencesDetailScreen = ai.DetailScreen;
export const LMAALicencesScreen = aa.CardScreen;
export const LMAALicencesDetailScreen = aa.DetailScreen;
export const LMROLicencesScreen = ro.CardScreen;
export const LMROLicencesDetailScreen = ro.DetailScreen;
export const LMEPLicencesScreen = ep.CardScreen;
export const LMEPLicencesDetailScreen = ep.DetailScreen;
/**
 * The spelling of these names matches the `componentName` strings composed in the settings, so the
 * two must be renamed together.
 */
export const LMAILincencesComponent = ai.CardComponent;
export const LMAALincencesComponent = aa.CardComponent;
export const LMROLincencesComponent = ro.CardComponent;
export const LMEPLincencesComponent = ep.CardComponent;
export * from './bodies';
