// Persistence of the 200-licence state in Node: the whole write (serialise, transform, encrypt), and the
// encryption and the read-back (decrypt, parse) each beside Node's own AES-256-CBC doing the same, the
// samples of the two taken in turn. Node's cipher is native code (OpenSSL, with the CPU's AES
// instructions where it has them), as the browser's WebCrypto is (persistence-browser.ts); a phone's
// engine has none, and runs the app's JavaScript cipher (phone-path.ts).
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { decryptSalted, encryptSalted } from '@/platform/aes/openSslSalted';
import { passphrase, serialise } from './benchState';
import { goal } from './goals';
import { interleave, ratio, row, summarise } from './stats';

/**
 * The run first proves that the app's cipher and the Node one built here read each other's output,
 * then warms both up and times five jobs in turn on one state text. The two Node functions share
 * nodeKey, so they derive key and IV from passphrase and salt alike. Each job's samples are
 * reduced to a summary, which feeds the printed rows, the ratios and the goal.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const NATIVE = `Node's AES-256-CBC: OpenSSL ${process.versions.openssl}, native code`;

/**
 * OpenSSL's passphrase derivation with MD5 and one iteration: each digest hashes the previous
 * digest, the passphrase and the salt. Three rounds of 16 bytes reach the 48 needed, 32 for the
 * key and 16 for the IV.
 */
function nodeKey(salt: Buffer) {
  let d = Buffer.alloc(0);
  let prev = Buffer.alloc(0);
  while (d.length < 48) {
    prev = createHash('md5')
      .update(Buffer.concat([prev, Buffer.from(passphrase), salt]))
      .digest();
    d = Buffer.concat([d, prev]);
  }
  return { key: d.subarray(0, 32), iv: d.subarray(32, 48) };
}
function nodeEncrypt(plain: string): string {
  const salt = randomBytes(8);
  const { key, iv } = nodeKey(salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  // The array is evaluated in order, so update runs before final, which emits the padded last
  // block. The salt travels in bytes 8 to 15 because decryption cannot derive the key without it.
  return Buffer.concat([
    Buffer.from('Salted__'),
    salt,
    cipher.update(plain, 'utf8'),
    cipher.final(),
  ]).toString('base64');
}
/**
 * Bytes 0 to 7 hold the marker and are skipped unread; ciphertext starts at 16. A wrong key
 * usually makes final throw on bad padding.
 */
function nodeDecrypt(stored: string): string {
  const raw = Buffer.from(stored, 'base64');
  const { key, iv } = nodeKey(raw.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

/**
 * The clock counts nanoseconds, so dividing by 1e6 gives milliseconds. The result of run is not
 * awaited, so only synchronous work is measured.
 */
const timed = (run: () => unknown) => () => {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

async function main() {
  const text = serialise();
  const stored = encryptSalted(text, passphrase);
  // Each side decrypts what the other encrypted. Comparing ciphertexts would not do, since
  // nodeEncrypt draws a new salt per call.
  if (nodeDecrypt(stored) !== text || decryptSalted(nodeEncrypt(text), passphrase) !== text) {
    throw new Error('the app and Node disagree on the salted format');
  }
  // These untimed calls keep first-call costs, such as compilation, out of the encryption samples.
  for (let i = 0; i < 3; i++) {
    encryptSalted(text, passphrase);
    nodeEncrypt(text);
  }
  // Only whole calls serialise inside its timing; encrypt starts from the finished text, so the
  // gap between them is roughly the cost of serialising.
  const s = await interleave(ROUNDS, {
    whole: timed(() => encryptSalted(serialise(), passphrase)),
    encrypt: timed(() => encryptSalted(text, passphrase)),
    nodeEncrypt: timed(() => nodeEncrypt(text)),
    read: timed(() => JSON.parse(decryptSalted(stored, passphrase))),
    nodeRead: timed(() => JSON.parse(nodeDecrypt(stored))),
  });
  const [whole, encrypt, nodeEnc, read, nodeRead] = [
    s.whole,
    s.encrypt,
    s.nodeEncrypt,
    s.read,
    s.nodeRead,
  ].map(summarise);
  console.log(
    `persistence in Node ${process.version} (JIT), state text ${(text.length / 1024).toFixed(0)} KiB, samples in turn`,
  );
  console.log(row('app: whole write (serialise, transform, encrypt)', whole, 'ms'));
  console.log(row('app: encryption (@noble/ciphers AES-256-CBC, Base64)', encrypt, 'ms'));
  console.log(row(`${NATIVE}, same text`, nodeEnc, 'ms'));
  console.log(ratio("app encryption / Node's native", encrypt, nodeEnc));
  console.log(row('app: read-back (decrypt, parse)', read, 'ms'));
  console.log(row("Node's native AES-256-CBC: read-back (decrypt, parse)", nodeRead, 'ms'));
  console.log(ratio("app read-back / Node's native", read, nodeRead));
  goal({
    figure: 'persistence encryption, 200 licences',
    engine: `Node ${process.version} with its JIT`,
    value: encrypt,
    unit: 'ms',
    reference: { name: `Node's native AES (OpenSSL ${process.versions.openssl})`, value: nodeEnc },
    atMost: 3,
    note: 'native AES beside JavaScript AES: the phone runs the JavaScript cipher (phone-path.ts)',
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
