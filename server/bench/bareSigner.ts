// The reference for the server's download figure: a bare Node HTTP server that does what a download
// must, the plainest way: read the body, find the licence, check its secure value, encrypt the
// content (AES-ECB) and sign it (SHA256withRSA, key parsed once), send the reply envelope.
// Args: <licences.json>; prints the port it listens on.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';

type Licence = { type: string; no: string; secure: string; basic: Record<string, unknown>; content: unknown };
type Table = { privateKeyPem: string; aesKey: string; keyVersion: number; licences: Licence[] };

const table = JSON.parse(fs.readFileSync(process.argv[2], 'utf8')) as Table;
const signingKey = crypto.createPrivateKey(table.privateKeyPem);
const aesKey = Buffer.from(table.aesKey, 'utf8');
const byNumber = new Map(table.licences.map((l) => [`${l.type}\n${l.no}`, l]));

function download(body: string): unknown {
  const { type, no, secure } = JSON.parse(body) as { type: string; no: string; secure: string };
  const lic = byNumber.get(`${type}\n${no}`);
  if (!lic || lic.secure !== secure) return undefined;
  const cipher = crypto.createCipheriv(`aes-${aesKey.length * 8}-ecb`, aesKey, null);
  const d = Buffer.concat([cipher.update(JSON.stringify(lic.content), 'utf8'), cipher.final()]).toString(
    'base64',
  );
  const s = crypto.sign('sha256', Buffer.from(d, 'utf8'), signingKey).toString('base64');
  return {
    result: 'true',
    data: { ...lic.basic, secure, qr: { v: table.keyVersion, s, d, t: type } },
    code: 200,
  };
}

const server = http.createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  req.on('end', () => {
    const reply = req.method === 'POST' ? download(Buffer.concat(chunks).toString('utf8')) : undefined;
    if (!reply) {
      res.writeHead(404).end();
      return;
    }
    const bytes = Buffer.from(JSON.stringify(reply));
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': bytes.length });
    res.end(bytes);
  });
});
server.keepAliveTimeout = 60_000;
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(`${(server.address() as { port: number }).port}\n`);
});
