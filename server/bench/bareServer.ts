// The reference for the server bench: a bare Node HTTP server that reads each request's body and sends
// back the bytes the licence server sent for the same route, recorded beforehand.
// Args: <replies.json>; prints the port it listens on.
import fs from 'node:fs';
import http from 'node:http';

type Reply = { status: number; contentType: string; body: string };
const replies = JSON.parse(fs.readFileSync(process.argv[2], 'utf8')) as Record<string, Reply>;
const bodies = new Map(
  Object.entries(replies).map(([route, r]) => [route, { ...r, bytes: Buffer.from(r.body, 'base64') }]),
);

const server = http.createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  req.on('end', () => {
    const reply = bodies.get(`${req.method} ${req.url}`);
    if (!reply) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(reply.status, { 'content-type': reply.contentType, 'content-length': reply.bytes.length });
    res.end(reply.bytes);
  });
});
server.keepAliveTimeout = 60_000;
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(`${(server.address() as { port: number }).port}\n`);
});
