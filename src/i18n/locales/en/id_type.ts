import type { TextTable } from '../../namespaces';
import { EN } from '../facts';

const idType = {
  ID: 'ZR Identity Card No.',
  ID_FULL: 'ZR Identity Card Number',
  BC: 'Birth Certificate No.',
  BC_FULL: 'Birth Certificate Number',
  C1P: `Chinese Permit for Travelling to Zoravia and ${EN.neighbour} (One-way) No.`,
  C1P_FULL: `Chinese Permit for Travelling to Zoravia and ${EN.neighbour} (One-way) Number`,
  C2P: `Chinese Permit for Travelling to and from Zoravia and ${EN.neighbour} No.`,
  C2P_FULL: `Chinese Permit for Travelling to and from Zoravia and ${EN.neighbour} Number`,
  CFC: 'Chinese Fisherman Cerificate or Permit No.',
  CFC_FULL: 'Chinese Fisherman Cerificate or Permit Number',
  CI: 'Certificate of Identity No.',
  CI_FULL: 'Certificate of Identity Number',
  CID: 'Chinese Identiy Card No.',
  CID_FUll: 'Chinese Identiy Card Number',
  HMI: 'HM’s Force Identity Card No.',
  HMI_FULL: 'HM’s Force Identity Card Number',
  MID: `${EN.neighbour} Identity Card No.`,
  MID_FULL: `${EN.neighbour} Identity Card Number`,
  PSP: 'Passport No.',
  PSP_FULL: 'Passport Number',
  VIE: 'Vietnamese Refugee Card No.',
  VIE_FULL: 'Vietnamese Refugee Card Number',
  VPM: `Visit Permit for Residents of ${EN.neighbour} No.`,
  VPM_FULL: `Visit Permit for Residents of ${EN.neighbour} Number`,
} satisfies TextTable;

export default idType;
