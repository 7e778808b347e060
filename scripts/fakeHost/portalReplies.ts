// Prints, as JSON, the preview's portal API answers to what the screens ask
// for at start-up and as the report pages on: the fake host's fetch serves
// exactly these. Run with `node --import tsx`; argv: origin, scenario,
// candidate id.
import http from 'http';
import type {AddressInfo} from 'net';
import scenarios from '../../preview/scenarios.json';
import {createPortalApi} from '../../preview/api/portalApi';

interface Reply {
  method: string;
  url: string;
  status: number;
  body: string;
}

const [origin, scenario, candidate] = process.argv.slice(2);
const host = new URL(origin).host;

function get(port: number, target: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        port,
        path: target,
        // The API writes its own origin into next-page and image addresses.
        headers: {host, cookie: `preview_scenario=${scenario}`},
      },
      res => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', chunk => (body += chunk));
        res.on('end', () =>
          resolve({
            method: 'GET',
            url: `${origin}${target}`,
            status: res.statusCode ?? 0,
            body,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** Every `next` address anywhere in a reply. */
function nextPages(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) {
    value.forEach(item => nextPages(item, found));
  } else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      if (key === 'next' && typeof inner === 'string' && inner) {
        found.push(inner);
      } else {
        nextPages(inner, found);
      }
    }
  }
  return found;
}

async function main() {
  const api = createPortalApi({scenarios});
  const server = http.createServer((req, res) => {
    api.handle(req, res).then(handled => {
      if (!handled) {
        res.writeHead(404).end();
      }
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  const id = encodeURIComponent(candidate);
  const replies: Reply[] = [];
  const queue = [
    `/v1/quiz?ca=${id}`,
    `/v1/statistics?id=${id}`,
    `/v1/quiz/${id}/visibility/`,
    `/v1/statistics/viewed?cid=${id}`,
  ];
  while (queue.length > 0) {
    const reply = await get(port, queue.shift() as string);
    replies.push(reply);
    if (reply.status === 200 && reply.body.startsWith('{')) {
      for (const next of nextPages(JSON.parse(reply.body))) {
        if (next.startsWith(origin)) {
          queue.push(next.slice(origin.length));
        }
      }
    }
  }
  server.close();
  process.stdout.write(JSON.stringify(replies));
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
