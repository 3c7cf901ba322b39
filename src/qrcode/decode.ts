// Decode-only reading of a stored payload's validity dates, for the record list and the refresh.
import { verifySignature } from '@/platform/rsa';

import {
  convertorAI,
  convertorLP_IDL_SEC_SHC,
  convertorSociety,
  isConvertedType,
  sppSpan,
  CONVERTORS,
} from './converters';
import { checkQrPayload, payloadFrom, type QrCheckDeps } from './qrCheck';
import type { LicenceQrContent, QrDecodeResult } from './types';

const FAILURE: Readonly<QrDecodeResult> = Object.freeze({ status: -1, df: '', dt: '' });
const failure = (): QrDecodeResult => ({ ...FAILURE });

const str = (value: unknown) => value as string | undefined;

function datesOf(t: unknown, content: LicenceQrContent): QrDecodeResult | undefined {
  if (t === 'SPP') {
    const [df, dt] = sppSpan(content);
    return {
      status: 0,
      df,
      dt,
      aFromDate: str(content.cadf),
      aToDate: str(content.cadt),
      bFromDate: str(content.cbdf),
      bToDate: str(content.cbdt),
      cFromDate: str(content.ccdf),
      cToDate: str(content.ccdt),
      dFromDate: str(content.cddf),
      dToDate: str(content.cddt),
      socSubType: '',
    };
  }
  if (t === 'SOC') {
    const card = convertorSociety(content);
    return {
      status: 0,
      df: str(card.issue),
      dt: '',
      aFromDate: '',
      aToDate: '',
      bFromDate: '',
      bToDate: '',
      cFromDate: '',
      cToDate: '',
      dFromDate: '',
      dToDate: '',
      socSubType: str(card.subType),
    };
  }
  if (t === 'AI') {
    const card = convertorAI(content);
    return { status: 0, df: str(card.issue), dt: str(card.expiry), instructorType: str(card.instructorType) };
  }
  const convert = t === 'ARMS' ? convertorLP_IDL_SEC_SHC : isConvertedType(t) ? CONVERTORS[t][0] : undefined;
  if (!convert) return undefined;
  const card = convert(content);
  return { status: 0, df: str(card.issue), dt: str(card.expiry) };
}

async function decode(payloadText: unknown, keys: unknown, deps: QrCheckDeps): Promise<QrDecodeResult> {
  try {
    if (typeof payloadText !== 'string' || payloadText.length === 0) return failure();
    let payload: unknown;
    try {
      payload = JSON.parse(payloadText);
    } catch {
      return failure();
    }
    const outcome = await checkQrPayload(payload, keys, deps);
    if (!outcome.ok) return failure();
    return datesOf(outcome.payload.t, outcome.content) ?? failure();
  } catch {
    return failure();
  }
}

/** The type and number a payload names, once the QR check accepts it. */
export interface QrIdentity {
  type: string;
  no: string;
}

async function identify(payload: unknown, keys: unknown, deps: QrCheckDeps): Promise<QrIdentity | undefined> {
  try {
    const outcome = await checkQrPayload(payloadFrom(payload), keys, deps);
    if (!outcome.ok) return undefined;
    const { t } = outcome.payload;
    const { ln } = outcome.content;
    // A payload whose dates cannot be read could not be shown either.
    if (typeof t !== 'string' || typeof ln !== 'string' || !datesOf(t, outcome.content)) return undefined;
    return { type: t, no: ln };
  } catch {
    return undefined;
  }
}

export function createQrDecoder(deps: QrCheckDeps) {
  /** Always settles, never rejects: `status` 0 with the dates, or the failure record. */
  function decodeQrcodeAwait(payloadText: unknown, keys: unknown): Promise<QrDecodeResult> {
    return decode(payloadText, keys, deps);
  }

  /** The same check, its result handed once to `callback` (on success only `status`, `df` and `dt`). */
  function decodeQrcode(
    payloadText: unknown,
    keys: unknown,
    callback: (result: QrDecodeResult) => void,
  ): void {
    void decode(payloadText, keys, deps).then((result) => {
      const { status, df, dt } = result;
      try {
        callback({ status, df, dt });
      } catch {
        // The caller's own failure is not the check's to handle.
      }
    });
  }

  /**
   * The type and number of a payload (a record, or its JSON text) that passes the QR check with the
   * key list; undefined for anything else. Never rejects.
   */
  function identifyQrcode(payload: unknown, keys: unknown): Promise<QrIdentity | undefined> {
    return identify(payload, keys, deps);
  }

  return { decodeQrcodeAwait, decodeQrcode, identifyQrcode };
}

export const { decodeQrcodeAwait, decodeQrcode, identifyQrcode } = createQrDecoder({
  verify: verifySignature,
});
