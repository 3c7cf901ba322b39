// Licence detail: the full record against the holder's identity number, the officer's credentials
// or a secure value, with the downloads of the files it refers to.
import { List, Map } from 'immutable';

import * as A from '@/store/actions';

import { badData, isMap, requireData, type ImmutableMap } from './reply';
import { requestWorkflow, type Payload } from './requestFlow';

const STATUS_FIELDS = ['status', 'statusStart', 'statusEnd', 'remarkEn', 'remarkCn'] as const;

/** The five status fields of the reply's `data`; a missing one is the empty text. */
export function detailStatusOf(data: ImmutableMap): ImmutableMap {
  return Map(STATUS_FIELDS.map((key) => [key, data.get(key) ?? ''] as [string, unknown]));
}

function isEmptyRefValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** A reference is complete when uuid, type, token and page are all there and none is empty or 0. */
export function isCompleteRef(ref: unknown): ref is ImmutableMap {
  return isMap(ref) && ['uuid', 'type', 'token', 'page'].every((key) => !isEmptyRefValue(ref.get(key)));
}

function detailOf(data: ImmutableMap): ImmutableMap {
  const detail = data.get('detail');
  if (!isMap(detail)) throw badData('Reply without detail');
  return detail;
}

interface Owner {
  type: string;
  no: string;
}

/** Single downloads of the complete references among `fields`, filed under the request's licence. */
function downloads(detail: ImmutableMap, fields: readonly string[], owner: Owner): A.AppAction[] {
  const out: A.AppAction[] = [];
  for (const field of fields) {
    const ref = detail.get(field);
    if (!isCompleteRef(ref)) continue;
    out.push(
      A.getAttachmentFile(
        String(ref.get('type')),
        String(ref.get('uuid')),
        String(ref.get('token')),
        String(ref.get('page')),
        owner.type,
        owner.no,
      ),
    );
  }
  return out;
}

const PHOTO_TYPES = new Set(['MAS', 'LP-IDL', 'LP-SHC', 'LP-SEC', 'LP-SG', 'DL', 'LL']);
const COMMON_FIELDS = ['detailPdf', 'detailPdfChi', 'sign'] as const;

/** The downloads a verified detail starts, before its success action. */
export function verifiedDetailDownloads(
  detail: ImmutableMap,
  owner: Owner,
  edition: 'public' | 'officer',
): A.AppAction[] {
  const type = detail.get('type');
  const out: A.AppAction[] = [];
  if (typeof type === 'string' && PHOTO_TYPES.has(type)) out.push(...downloads(detail, ['photo'], owner));
  // The officer's permit view prints the detail PDF and has no blue card: no photo, no blue card.
  if (type === 'SPP' && edition === 'public') out.push(...downloads(detail, ['photo', 'blueCardPdf'], owner));
  if (type === 'POE') {
    // The document list as the record carries it, possibly absent (the batch then fails on its own).
    const documents = detail.get('detailPdf') as List<ImmutableMap>;
    out.push(A.getAttachmentFileBatch(documents, 'POE', String(detail.get('no') ?? '')));
  }
  out.push(...downloads(detail, COMMON_FIELDS, owner));
  return out;
}

const RESTRICTED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  MAS: ['sign', 'photo'],
  PAW: ['sign'],
  SPP: ['photo', 'blueCardPdf', 'detailPdf', 'detailPdfChi'],
};

function detailResults(reply: ImmutableMap): unknown[] {
  const data = requireData(reply);
  return [detailOf(data), detailStatusOf(data)];
}

export const handleVerifyFullLicenceDetail = requestWorkflow<Payload<typeof A.viewLicenceDetailVerify>>({
  variant: 'full',
  request: (api, p) => api.viewLicenceDetailVerify(p.type, p.no, p.zrid),
  success: A.viewLicenceDetailVerifySuccess,
  failure: A.viewLicenceDetailVerifyFail,
  results: detailResults,
  before: (reply, p) => verifiedDetailDownloads(detailOf(requireData(reply)), p, 'public'),
});

export const handleDetailByUsernameFullLicenceDetail = requestWorkflow<
  Payload<typeof A.getDetailOfficeVersion>
>({
  variant: 'full',
  officer: true,
  request: (api, p, account) =>
    api.officeGetDetail(p.type, p.no, account.username, account.password, account.environment),
  success: A.getDetailOfficeVersionSuccess,
  failure: A.getDetailOfficeVersionFail,
  results: detailResults,
  before: (reply, p) => verifiedDetailDownloads(detailOf(requireData(reply)), p, 'officer'),
});

export const handleViewLicenceRestrictedDetail = requestWorkflow<Payload<typeof A.viewLicenceRestrictDetail>>(
  {
    variant: 'full',
    request: (api, p) => api.viewLicenceRestrictDetail(p.type, p.no, p.secure),
    success: A.viewLicenceRestrictDetailSuccess,
    failure: A.viewLicenceRestrictDetailFail,
    results: detailResults,
    after: (reply, p) => {
      const detail = detailOf(requireData(reply));
      const type = detail.get('type');
      return downloads(detail, (typeof type === 'string' && RESTRICTED_FIELDS[type]) || [], p);
    },
  },
);
