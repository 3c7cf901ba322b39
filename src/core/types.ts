// Record types that several layers share, declared once.
import type { LicenceTypeCode } from './licenceTypes';

export type AppLanguage = 'en' | 'zh' | 'cn';
export type TextSize = 'Small' | 'Normal' | 'Large';
/** The officer gateway's environment word. */
export type OfficerEnvironment = 'prod' | 'dev';

/** One licence asked about in a status request. */
export type LicenceStatusRequestItem = { type: LicenceTypeCode; no: string; v: string | number };

/** One entry of the server's key list: the RSA public key and the AES key of one key version. */
export type DecryptionKeyEntry = { key: string; aesKey: string };
