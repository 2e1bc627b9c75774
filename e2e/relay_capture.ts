/**
 * A stand-in for the e-mail relay in browser tests: records every send request and answers as
 * each test asks. Tests tell their requests apart by the message text, so they can run in parallel.
 *
 *   POST /api/v1.0/email/send   recorded; answered by the plan for its message, else 200
 *   POST /plan                  {"message": text, "answers": [503, 200, ...]} for that message
 *   GET  /requests?message=     the recorded requests carrying that message
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";

export interface CapturedRequest {
  contentType: string | undefined;
  origin: string | undefined;
  /** The body exactly as it arrived. */
  body: string;
}

const port = Number(process.env["RELAY_PORT"] ?? 4189);
const captured: CapturedRequest[] = [];
const plans = new Map<string, number[]>();

const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    let text = "";
    req.setEncoding("utf8");
    req.on("data", (chunk: string) => (text += chunk));
    req.on("end", () => resolve(text));
    req.on("error", reject);
  });

function messageOf(body: string): string | undefined {
  try {
    return (JSON.parse(body) as { template_params?: { message?: string } }).template_params?.message;
  } catch {
    return undefined;
  }
}

function answer(res: ServerResponse, status: number, body: string, type = "text/plain"): void {
  res.writeHead(status, {
    "Access-Control-Allow-Origin": "*",
    "Access-Control-Allow-Methods": "POST, GET, OPTIONS",
    "Access-Control-Allow-Headers": "Content-Type",
    "Content-Type": type,
  });
  res.end(body);
}

createServer((req, res) => {
  void (async () => {
    const url = new URL(req.url ?? "/", `http://127.0.0.1:${port}`);
    if (req.method === "OPTIONS") return answer(res, 204, "");
    if (req.method === "POST" && url.pathname === "/api/v1.0/email/send") {
      const body = await readBody(req);
      captured.push({ contentType: req.headers["content-type"], origin: req.headers.origin, body });
      const status = plans.get(messageOf(body) ?? "")?.shift() ?? 200;
      return answer(res, status, status === 200 ? "OK" : "The relay is not taking messages");
    }
    if (req.method === "POST" && url.pathname === "/plan") {
      const plan = JSON.parse(await readBody(req)) as { message: string; answers: number[] };
      plans.set(plan.message, plan.answers);
      return answer(res, 204, "");
    }
    if (req.method === "GET" && url.pathname === "/requests") {
      const message = url.searchParams.get("message");
      const found = captured.filter((c) => message === null || messageOf(c.body) === message);
      return answer(res, 200, JSON.stringify(found), "application/json");
    }
    answer(res, 404, "");
  })().catch(() => answer(res, 500, ""));
}).listen(port, "127.0.0.1");
