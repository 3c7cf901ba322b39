// Node figures of the QR check per payload (verify, decrypt, parse, convert) beside Node's own crypto
// doing the same verify and decrypt. Run: node --import tsx src/qrcode/bench/run.mjs
import { createDecipheriv, createPublicKey, verify } from 'crypto';

import { verifySignature } from '@/platform/rsa';
import { decodeQrcodeAwait } from '@/qrcode/decode';
import { makePayload, makeServerKey } from '@/__fixtures__/licenceServer';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 2000);
/**
 * Untimed calls first, so the engine has compiled the hot code before sampling starts.
 */
const WARMUP = 200;

/**
 * Sorts a copy, so the samples keep their order. For an even count it takes the upper middle
 * value: of 1, 2, 3, 4 it returns 3.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function time(run: () => unknown): Promise<number> {
  for (let i = 0; i < WARMUP; i++) await run();
  const samples: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = process.hrtime.bigint();
    await run();
    // Subtracting as bigint keeps the nanoseconds exact; dividing by 1000 then gives microseconds.
    samples.push(Number(process.hrtime.bigint() - start) / 1e3);
  }
  return median(samples);
}

async function main() {
  const server = makeServerKey('0123456789abcdef');
  const content = {
    lt: 'MAS',
    ln: 'A001234',
    df: '2024-01-01',
    dt: '2026-12-31',
    en: 'CHAN TAI MAN',
    cn: '陳大文',
    aen: 'FLAT A, 1/F, 1 EXAMPLE STREET',
    acn: '例子街1號1樓A室',
    zrid: 'A123456(7)',
    pl: '12',
    fee: '1000',
    cpen: 'OFFICER',
    cpcn: '主任',
    ref: 'REF/2024/001',
  };
  const payload = makePayload(server, content);
  const text = JSON.stringify(payload);
  const keys = [server.entry];

  const first = await decodeQrcodeAwait(text, keys);
  // A payload that fails early would be timed as a very fast one, so the run stops here instead.
  if (first.status !== 0) throw new Error('bench payload did not verify');

  // Built once outside the timed function, so key parsing is not part of Node's figure.
  const nodeKey = createPublicKey({
    key: Buffer.from(server.entry.key, 'base64'),
    format: 'der',
    type: 'spki',
  });
  // AES-128 needs exactly 16 key bytes, so this text must encode to that length.
  const aes = Buffer.from(server.entry.aesKey, 'utf8');
  const nodeCheck = () => {
    const p = JSON.parse(text);
    // The signature covers the Base64 text of `d`, not the bytes it decodes to.
    if (!verify('sha256', Buffer.from(p.d, 'utf8'), nodeKey, Buffer.from(p.s, 'base64')))
      throw new Error('bad');
    // ECB mode takes no initialisation vector, hence null.
    const d = createDecipheriv('aes-128-ecb', aes, null);
    JSON.parse(Buffer.concat([d.update(Buffer.from(p.d, 'base64')), d.final()]).toString('utf8'));
  };

  const ours = await time(() => decodeQrcodeAwait(text, keys));
  const oursVerify = await time(() =>
    verifySignature(
      payload.s,
      payload.d,
      `-----BEGIN PUBLIC KEY-----\n${server.entry.key}\n-----END PUBLIC KEY-----\n`,
      'SHA256withRSA',
    ),
  );
  const node = await time(nodeCheck);

  const row = (name: string, us: number) => `${name.padEnd(44)} ${us.toFixed(1).padStart(9)} µs`;
  console.log(`QR check, median of ${ROUNDS} payloads (Node ${process.version})`);
  console.log(row('app: verify + decrypt + parse + convert', ours));
  console.log(row('app: verify alone (BigInt, key cached)', oursVerify));
  console.log(row("Node's crypto: verify + decrypt + parse", node));
  // Above 1 means the app's path is slower, as both medians are in microseconds.
  console.log(`ratio app / Node's crypto: ${(ours / node).toFixed(1)}x`);
}

main().catch((e) => {
  console.error(e);
  // A non-zero exit code lets a calling script notice the failure.
  process.exit(1);
});
