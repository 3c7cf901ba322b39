// The phone-path workload: the app's own QR check and persistence cipher beside references made of
// the same library calls, in one JS engine. Bundled by phone-path.ts and run under each engine there;
// it reads its inputs from a global set before it and prints one JSON line of samples (ms).
import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';
import { PKCS1_SHA256 } from 'micro-rsa-dsa-dh/rsa.js';

import { base64ToBytes, utf8Encode } from '@/core/encoding';
import { pemToDer, publicKeyPem } from '@/platform/rsa/pem';
import { rsaPublicKeyFromSpki } from '@/platform/rsa/spki';
import { decodeQrcodeAwait } from '@/qrcode/decode';
import { decryptSalted, encryptSalted } from '@/platform/aes/openSslSalted';

import { interleave } from './stats';

type Input = {
  qrText: string;
  keys: Array<{ key: string; aesKey: string }>;
  stateText: string;
  passphrase: string;
  rounds: number;
  persistenceRounds: number;
};
declare const __BENCH_INPUT__: Input;
declare const print: ((line: string) => void) | undefined;

const now: () => number =
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

// The clock may tick in whole milliseconds, so each sample runs a batch of at least 50 ms.
async function perCall(run: () => unknown, batch: number): Promise<number> {
  const start = now();
  for (let i = 0; i < batch; i++) await run();
  return (now() - start) / batch;
}
async function batchFor(run: () => unknown): Promise<number> {
  let n = 1;
  for (;;) {
    const start = now();
    for (let i = 0; i < n; i++) await run();
    if (now() - start >= 50) return n;
    n *= 2;
  }
}

async function main() {
  const input = __BENCH_INPUT__;
  const payload = JSON.parse(input.qrText) as { v: number; s: string; d: string };
  const entry = input.keys[payload.v - 1];
  const key = rsaPublicKeyFromSpki(pemToDer(publicKeyPem(entry.key)));
  const signature = base64ToBytes(payload.s);
  const message = utf8Encode(payload.d);

  const first = await decodeQrcodeAwait(input.qrText, input.keys);
  if (first.status !== 0) throw new Error('the bench payload did not verify');

  const check = () => decodeQrcodeAwait(input.qrText, input.keys);
  const bare = () => PKCS1_SHA256.verify(key, message, signature);
  // What any reader of the payload must do: parse it, decode the signature, verify.
  const realistic = () => {
    const p = JSON.parse(input.qrText) as { s: string; d: string };
    return PKCS1_SHA256.verify(key, utf8Encode(p.d), base64.decode(p.s));
  };
  const batches = {
    check: await batchFor(check),
    bare: await batchFor(bare),
    realistic: await batchFor(realistic),
  };
  const qr = await interleave(input.rounds, {
    check: () => perCall(check, batches.check),
    bare: () => perCall(bare, batches.bare),
    realistic: () => perCall(realistic, batches.realistic),
  });

  const salt = new Uint8Array(8).fill(7);
  const stored = encryptSalted(input.stateText, input.passphrase, salt);
  const once = (run: () => unknown) => () => {
    const start = now();
    run();
    return now() - start;
  };
  // The two parts a native module could take over, timed apart.
  const plain = utf8Encode(input.stateText);
  const aesKey = new Uint8Array(32).fill(1);
  const iv = new Uint8Array(16).fill(2);
  const sealed = cbc(aesKey, iv).encrypt(plain);
  const persistence = await interleave(input.persistenceRounds, {
    write: once(() => encryptSalted(input.stateText, input.passphrase, salt)),
    read: once(() => JSON.parse(decryptSalted(stored, input.passphrase))),
    aes: once(() => cbc(aesKey, iv).encrypt(plain)),
    base64: once(() => base64.encode(sealed)),
  });

  const line = JSON.stringify({ ...qr, ...persistence });
  if (typeof print === 'function') print(line);
  else console.log(line);
}

main().catch((e: unknown) => {
  const line = `ERROR ${String((e as Error)?.stack ?? e)}`;
  if (typeof print === 'function') print(line);
  else console.log(line);
});
