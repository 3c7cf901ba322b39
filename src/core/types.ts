// Record types that several layers share, declared once.
import type { LicenceTypeCode } from './licenceTypes';

export type AppLanguage = 'en' | 'zh' | 'cn';
export type TextSize = 'Small' | 'Normal' | 'Large';
/** The officer gateway's environment word. */
export type OfficerEnvironment = 'prod' | 'dev';

/** One licence asked about in a status request. */
export type LicenceStatusRequestItem = { type: LicenceTypeCode; no: string; v: string | number };
