// Prints, as JSON, the preview's portal API answers to what the screens ask
// for, per recording: the fake host's fetch serves exactly these. Run with
// `node --import tsx`; argv: a JSON file of
// {origin, recordings: [{id, candidateId, scenario}]}.
//
// Each recording has an API of its own, so its scenario's faults (and their
// `times`) and the candidate's state start afresh. Every address is asked
// REPEATS times in a row, as retries would ask it. An accepted write (the
// quiz's submission, a visibility change) starts a new phase, whose reads
// are asked again: the fake host answers a read from the phase of the
// writes it has answered.
import fs from 'fs';
import http from 'http';
import type {AddressInfo} from 'net';
import type {Quiz, RecordedAnswer} from '../app/skills-test/state/quiz';
// The quiz's pure files, not its face, which loads React Native.
import {buildSubmission} from '../app/skills-test/state/submission';
import {createPortalApi} from '../preview/api/portalApi';
import type {Scenario} from '../preview/shared/scenarios';

interface Reply {
  method: string;
  url: string;
  phase: number;
  status: number;
  body: string;
  /** The API held the answer back this long (a slow fault). */
  delayMs?: number;
  /** The connection dropped: no answer at all. */
  dropped?: boolean;
  /** A write the API took: the reads after it are of the next phase. */
  accepted?: boolean;
  /** Where the answer came from after a redirect, as `response.url`. */
  finalUrl?: string;
}

interface Recording {
  id: string;
  candidateId: string;
  scenario: Scenario;
}

const REPEATS = 4;
const REDIRECTS = [301, 302, 303, 307, 308];

// The API holds a slow answer back with setTimeout: note the delay for the
// fake host's clock and answer at once, so a recording costs no wall time.
const realSetTimeout = setTimeout;
let heldBackMs = 0;
globalThis.setTimeout = ((fn: () => void, ms?: number) => {
  heldBackMs += ms ?? 0;
  return realSetTimeout(fn, 0);
}) as typeof setTimeout;

const {origin, recordings} = JSON.parse(
  fs.readFileSync(process.argv[2], 'utf8'),
) as {origin: string; recordings: Recording[]};

/** Asks the API for an address: ours, or a next page's on another origin. */
function ask(
  port: number,
  scenario: string,
  method: string,
  url: string,
  body?: string,
): Promise<Omit<Reply, 'phase'>> {
  heldBackMs = 0;
  const {host, pathname, search} = new URL(url);
  return new Promise(resolve => {
    const req = http.request(
      {
        port,
        method,
        path: pathname + search,
        // The API writes its own origin into next-page and image addresses.
        // A redirect's target gets no cookie, as in the browser: its address
        // names the scenario.
        headers: {
          host,
          ...(scenario ? {cookie: `preview_scenario=${scenario}`} : {}),
          'Content-Type': 'application/json',
        },
      },
      res => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', chunk => (text += chunk));
        const location = res.headers.location;
        if (REDIRECTS.includes(res.statusCode ?? 0) && location) {
          // Followed, as the platform's HTTP client does.
          res.on('end', () =>
            resolve(
              ask(port, '', method, location, body).then(reply => ({
                ...reply,
                url,
                finalUrl: reply.finalUrl ?? location,
              })),
            ),
          );
          return;
        }
        res.on('end', () =>
          resolve({
            method,
            url,
            status: res.statusCode ?? 0,
            body: text,
            ...(heldBackMs > 0 ? {delayMs: heldBackMs} : {}),
          }),
        );
      },
    );
    // noReply and offline faults drop the connection.
    req.on('error', () =>
      resolve({
        method,
        url,
        status: 0,
        body: '',
        dropped: true,
        ...(heldBackMs > 0 ? {delayMs: heldBackMs} : {}),
      }),
    );
    req.end(body);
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

const parsed = (reply: Omit<Reply, 'phase'>): unknown => {
  try {
    return JSON.parse(reply.body);
  } catch {
    return undefined;
  }
};

/** The first option of every question: a submission the API accepts. */
function firstAnswers(quiz: Quiz): RecordedAnswer[] {
  return quiz.blocks.flatMap(block =>
    block.questions.map(question => ({
      questionId: question.id,
      value: question.answers[0].optionId,
      order: question.answers[0].order,
    })),
  );
}

async function record(port: number, {candidateId, scenario}: Recording) {
  const id = encodeURIComponent(candidateId);
  const replies: Reply[] = [];
  let phase = 0;
  let quiz: Quiz | undefined;
  const repeat = async (method: string, path: string, body?: string) => {
    const target = /^https?:/.test(path) ? path : `${origin}${path}`;
    const got: Array<Omit<Reply, 'phase'>> = [];
    for (let i = 0; i < REPEATS; i++) {
      const reply = await ask(port, scenario.id, method, target, body);
      got.push(reply);
      // A fault's body stands in for the API's own answer, which is JSON.
      const accepted =
        method !== 'GET' &&
        reply.status >= 200 &&
        reply.status < 300 &&
        parsed(reply) !== undefined;
      replies.push({...reply, phase, ...(accepted ? {accepted} : {})});
      if (accepted) {
        phase += 1;
        return true;
      }
    }
    return got;
  };
  const reads = async () => {
    const queue = [
      `/v1/quiz?ca=${id}`,
      `/v1/quiz/${id}/visibility/`,
      `/v1/statistics?id=${id}`,
      `/v1/statistics/viewed?cid=${id}`,
    ];
    const seen = new Set(queue);
    while (queue.length > 0) {
      const target = queue.shift() as string;
      const got = await repeat('GET', target);
      for (const reply of got === true ? [] : got) {
        const json = parsed(reply);
        if (target.startsWith('/v1/quiz?') && json && reply.status === 200) {
          quiz = json as Quiz;
        }
        for (const next of nextPages(json)) {
          if (!seen.has(next)) {
            seen.add(next);
            queue.push(next);
          }
        }
      }
    }
  };
  await reads();
  const writes: Array<[string, string, () => string | undefined]> = [
    [
      'POST',
      '/v1/quiz/',
      () =>
        Array.isArray(quiz?.blocks)
          ? JSON.stringify(
              buildSubmission(quiz, firstAnswers(quiz), candidateId),
            )
          : '{}',
    ],
    ['PUT', `/v1/quiz/${id}/visibility/false`, () => undefined],
    ['PUT', `/v1/quiz/${id}/visibility/true`, () => undefined],
  ];
  for (const [method, target, body] of writes) {
    if ((await repeat(method, target, body())) === true) {
      await reads();
    }
  }
  return replies;
}

async function main() {
  const out: Record<string, Reply[]> = {};
  for (const recording of recordings) {
    const api = createPortalApi({
      scenarios: {
        default: recording.scenario.id,
        scenarios: [recording.scenario],
      },
    });
    const server = http.createServer((req, res) => {
      api.handle(req, res).then(handled => {
        if (!handled) {
          res.writeHead(404).end();
        }
      });
    });
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    const {port} = server.address() as AddressInfo;
    out[recording.id] = await record(port, recording);
    await new Promise(resolve => server.close(resolve));
  }
  process.stdout.write(JSON.stringify(out));
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
