// The officer's account as the login stores it, and the message of a failed gateway login.
import type { OfficerEnvironment } from '@/store/actions';

export interface OfficerCredentials {
  username: string;
  password: string;
  environment: OfficerEnvironment;
}

/** User name trimmed and upper-cased; password trimmed only; "p" alone picks production, all else dev. */
export function normaliseCredentials(
  username: string,
  password: string,
  environmentWord: string,
): OfficerCredentials {
  return {
    username: username.trim().toUpperCase(),
    password: password.trim(),
    environment: environmentWord.trim().toLowerCase() === 'p' ? 'prod' : 'dev',
  };
}

/** The login-failed text, with the failure's code when the login workflow gave one. */
export function loginFailureMessage(failedText: string, language: string, code: unknown): string {
  if (code === undefined || code === null || code === '') return failedText;
  return language === 'en'
    ? `${failedText} .Error code: ${String(code)}`
    : `${failedText} 。錯誤碼： ${String(code)}`;
}
