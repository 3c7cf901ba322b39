// One autocannon run that posts a different body each request, taken in turn from a file of bodies:
// a load over many licences rather than one. Args: <url> <bodies.json> <seconds> <connections>;
// prints {"average": requests per second, "non2xx": n, "errors": n}.
import fs from 'node:fs';
import autocannon from 'autocannon';

const [url, bodiesFile, seconds, connections] = process.argv.slice(2);
const bodies = JSON.parse(fs.readFileSync(bodiesFile, 'utf8')) as unknown[];
let next = 0;

autocannon(
  {
    url,
    connections: Number(connections),
    duration: Number(seconds),
    requests: [
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        setupRequest: (request) => ({ ...request, body: JSON.stringify(bodies[next++ % bodies.length]) }),
      },
    ],
  },
  (err, result) => {
    if (err) throw err;
    process.stdout.write(
      JSON.stringify({ average: result.requests.average, non2xx: result.non2xx, errors: result.errors }),
    );
  },
);
