/*
 * Tests the lookup form's rules and its reply handler without rendering anything. The form
 * functions take a form and return a new one, so they are checked by comparing whole forms, often
 * in the sequence a user would cause: search or close, then press a tile. The reply handler is
 * driven through a harness that replaces its four dependencies and collects the message keys it
 * shows. Its work is asynchronous, so settle comes before the expectations.
 */
import { fromJS, List } from 'immutable';

import type { QrProcessResult } from '@/qrcode/types';
import {
  afterSearch,
  chooseSubType,
  closeForm,
  INITIAL_FORM,
  LOOKUP_FAMILIES,
  lookupReplyHandler,
  lookupRequest,
  nameHintKey,
  nameLabelKey,
  numberLabelKey,
  numberPlaceholder,
  pickFamily,
  qrTextOf,
  validationMessage,
  type LookupForm,
} from '../lookupLogic';

/**
 * Starts from INITIAL_FORM, so comparing with form({...}) also checks that every field not named
 * is back at its initial value.
 */
const form = (more: Partial<LookupForm>): LookupForm => ({ ...INITIAL_FORM, ...more });

describe('the lookup form', () => {
  it('offers the eight families in their order', () => {
    expect(LOOKUP_FAMILIES.map((f) => f.code)).toEqual([
      'ARMS',
      'MAS',
      'PMI',
      'PAW',
      'TLL',
      'POE',
      'SPP',
      'SOC',
    ]);
  });

  // The order is name, category, number, and the first gap wins. Having no family gives the same
  // message as arms without a sub-type. Nothing is trimmed, so a single blank passes as a value.
  it.each<[string, Partial<LookupForm>, string | undefined]>([
    ['nothing filled: the name first', {}, 'search_licence:no_name_hint'],
    ['no family', { name: 'A', no: '1' }, 'search_licence:licence_category_hint'],
    [
      'arms without a sub-type',
      { name: 'A', no: '1', family: 'ARMS' },
      'search_licence:licence_category_hint',
    ],
    ['no number', { name: 'A', family: 'MAS' }, 'search_licence:licence_no_hint'],
    ['blanks count as filled', { name: ' ', no: ' ', family: 'MAS' }, undefined],
    ['arms with a sub-type', { name: 'A', no: '1', family: 'ARMS', subType: 'LL' }, undefined],
  ])('checks %s', (_case, fields, expected) => {
    expect(validationMessage(form(fields))).toBe(expected);
  });

  it('sends the arms sub-type, never "ARMS", the name in capitals and the number as typed', () => {
    expect(
      lookupRequest(form({ family: 'ARMS', subType: 'LL', name: 'chan Tai man', no: ' LL 0201 ' })),
    ).toEqual({
      type: 'LL',
      no: ' LL 0201 ',
      name: 'CHAN TAI MAN',
    });
    // A sub-type left from an earlier arms search must not leak into another family: with PAW and
    // a leftover LL, the type sent is PAW.
    expect(lookupRequest(form({ family: 'PAW', subType: 'LL', name: 'x', no: 'A002468' })).type).toBe('PAW');
  });

  // The form is hidden too. Pressing the arms tile again then shows empty text fields with Dealer
  // still chosen.
  it('clears number, family and name after a search but keeps the arms sub-type', () => {
    const sent = afterSearch(
      form({ shown: true, family: 'ARMS', subType: 'DL', subTypeLabel: 'Dealer', name: 'N', no: '1' }),
    );
    expect(sent).toEqual(form({ subType: 'DL', subTypeLabel: 'Dealer' }));
    // opened again through a tile
    expect(pickFamily(sent, 'ARMS')).toEqual(
      form({ shown: true, family: 'ARMS', subType: 'DL', subTypeLabel: 'Dealer' }),
    );
  });

  // The opposite of a search: the text survives and the sub-type goes. The family also stays on
  // the closed form, until pickFamily replaces it with the tile pressed next.
  it('keeps name and number but not the sub-type when closed', () => {
    const open = form({
      shown: true,
      family: 'ARMS',
      subType: 'AA',
      subTypeLabel: 'Agent',
      name: 'N',
      no: '1',
    });
    const closed = closeForm(open);
    expect(closed).toEqual(form({ family: 'ARMS', name: 'N', no: '1' }));
    expect(pickFamily(closed, 'MAS')).toEqual(form({ shown: true, family: 'MAS', name: 'N', no: '1' }));
  });

  it('sets a sub-type with its label, and the blank entry clears both', () => {
    const chosen = chooseSubType(INITIAL_FORM, 'LP-IDL', 'Licence for Possession (Individual)');
    expect([chosen.subType, chosen.subTypeLabel]).toEqual(['LP-IDL', 'Licence for Possession (Individual)']);
    // Without a sub-type the label passed in is dropped, so a label can never stay behind without
    // its code.
    const cleared = chooseSubType(chosen, undefined, 'ignored');
    expect([cleared.subType, cleared.subTypeLabel]).toEqual([undefined, '']);
  });

  // SOC has its own labels and no examples. The others share labels and the name hint, and of
  // these rows only MAS and PAW have a number example.
  it.each([
    ['SOC', 'soc:search_name', 'soc:search_no', undefined, undefined],
    ['MAS', 'search_licence:name', 'search_licence:licence_no', 'search_licence:name_hint', 'A00XXXX'],
    ['PAW', 'search_licence:name', 'search_licence:licence_no', 'search_licence:name_hint', 'A00XXXX'],
    ['ARMS', 'search_licence:name', 'search_licence:licence_no', 'search_licence:name_hint', undefined],
    ['SPP', 'search_licence:name', 'search_licence:licence_no', 'search_licence:name_hint', undefined],
  ] as const)('labels the %s form', (family, name, no, hint, placeholder) => {
    expect([
      nameLabelKey(family),
      numberLabelKey(family),
      nameHintKey(family),
      numberPlaceholder(family),
    ]).toEqual([name, no, hint, placeholder]);
  });
});

/**
 * The order of the keys matters, since the tests compare the JSON text made from this record.
 */
const QR = { v: 1, s: 'sig', d: 'data', t: 'PAW' };
const KEYS = List([{ key: 'k', aesKey: 'a' }]);

/**
 * A null list stands for "no keys yet"; passing undefined would bring in the default KEYS instead.
 * An Error as the result makes the process stub reject.
 */
function harness(result: QrProcessResult | Error = 'normal', keys: List<unknown> | null = KEYS) {
  const messages: string[] = [];
  const process = jest.fn(
    async (
      _qr: string,
      _keys: unknown,
      _status?: string,
      _secure?: string,
      onDecoded?: (t: string, n: string) => void,
    ) => {
      // Reports the decoded licence before the outcome, so the scan is recorded even when the stub
      // then throws.
      onDecoded?.('PAW', 'A002468');
      if (result instanceof Error) throw result;
      return result;
    },
  );
  const recordScan = jest.fn();
  const answer = lookupReplyHandler({
    // The handler expects undefined for a missing list, so the harness's null is converted here.
    keyList: () => keys ?? undefined,
    process,
    recordScan,
    showMessage: (key) => messages.push(key),
  });
  // One timer turn is enough, as the stub's promise callbacks all run before the timer fires.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { answer, process, recordScan, messages, settle };
}

describe('the lookup reply', () => {
  // Both forms must give {"v":1,"s":"sig","d":"data","t":"PAW"}, keys in that order. A missing
  // record and a null one both give undefined, which the handler reports as a QR code error.
  it('writes the reply qr record, immutable or plain, back as JSON text in its order', () => {
    expect(qrTextOf({ qr: QR })).toBe(JSON.stringify(QR));
    expect(qrTextOf(fromJS({ qr: QR, status: 'Valid' }))).toBe(JSON.stringify(QR));
    expect(qrTextOf({ status: 'Valid' })).toBeUndefined();
    expect(qrTextOf({ qr: null })).toBeUndefined();
  });

  it('verifies the payload with the reply status and secure value and records the scan', async () => {
    const h = harness('normal');
    h.answer(true, fromJS({ qr: QR, status: 'Suspended', secure: 'S3' }));
    await h.settle();
    // The fifth argument is recordScan itself, so the process step calls it directly once the
    // licence is decoded.
    expect(h.process).toHaveBeenCalledWith(JSON.stringify(QR), KEYS, 'Suspended', 'S3', h.recordScan);
    expect(h.recordScan).toHaveBeenCalledWith('PAW', 'A002468');
    expect(h.messages).toEqual([]);
  });

  // Success without any data is silent as well. That differs from data whose qr is missing or
  // null, which shows an error.
  it('does nothing for a failed request, which has shown its own dialog', async () => {
    const h = harness();
    h.answer(false);
    h.answer(true);
    await h.settle();
    expect(h.process).not.toHaveBeenCalled();
    expect(h.messages).toEqual([]);
  });

  it('says "QR code error" for a reply without its qr record', async () => {
    const h = harness();
    h.answer(true, fromJS({ status: 'Valid', secure: '' }));
    h.answer(true, { qr: null });
    await h.settle();
    expect(h.process).not.toHaveBeenCalled();
    expect(h.messages).toEqual(['error:qr_code_error', 'error:qr_code_error']);
  });

  // The list is looked up when the reply arrives. Without one the process step is skipped, since
  // it would have no keys to work with.
  it('says "No network" for a reply that comes before the key list', async () => {
    const h = harness('normal', null);
    h.answer(true, { qr: QR, status: 'Valid' });
    await h.settle();
    expect(h.process).not.toHaveBeenCalled();
    expect(h.messages).toEqual(['error_message:network_error']);
  });

  // Three results show nothing here: normal, view status error and qr code error. The rest give
  // exactly one message, and a thrown error is worded like the plain 'error' result, so a rejected
  // promise does not go unnoticed.
  it.each<[QrProcessResult | Error, string[]]>([
    ['normal', []],
    ['view status error', []],
    ['qr code error', []],
    ['no public key', ['error:no_public_key']],
    ['decryption error', ['error:decryption_error']],
    ['error', ['error:unknown_error']],
    ['no network', ['error_message:network_error']],
    [new Error('broken'), ['error:unknown_error']],
  ])('answers %s', async (result, expected) => {
    const h = harness(result);
    h.answer(true, { qr: QR, status: 'Valid' });
    await h.settle();
    expect(h.messages).toEqual(expected);
  });
});
