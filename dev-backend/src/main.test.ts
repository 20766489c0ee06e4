/*
 * Checks what a user sees when the server's port is already in use. A plain TCP server holds a
 * port for the whole suite, and the real program is started on it as a child process, so its exit
 * code and printed text are judged from outside.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

/** Runs `npm run dev-backend`'s program to its end and answers its exit code and output. */
const runMain = (env: Record<string, string>) =>
  new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve, reject) => {
    const child = spawn(TSX, [path.join(__dirname, 'main.ts')], {
      cwd: ROOT,
      env: { ...process.env, QUIET: '1', STATIC_DIR: path.join(ROOT, 'no-such-dir'), ...env },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, stdout, stderr }));
  });

describe('starting on a taken port', () => {
  let holder: net.Server;
  let port: number;

  beforeAll(async () => {
    holder = net.createServer();
    // Port 0 lets the system pick a free port; the server keeps listening, so that port stays
    // taken.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    port = (holder.address() as net.AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));

  it('says in one line that the port is taken and how to choose another, then exits', async () => {
    const { code, stdout, stderr } = await runMain({ PORT: String(port) });

    expect(code).toBe(1);
    expect(stdout).toBe('');
    const lines = stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`Port ${port} is taken`);
    expect(lines[0]).toMatch(/\bPORT=\d+/);
    // The readable line must replace the raw error, not accompany it.
    expect(stderr).not.toContain('EADDRINUSE');
  }, 60000);
});
