import { spawn } from 'node:child_process';

export interface RunningProcess {
  /** Ends the process and resolves once it has gone. */
  stop(): Promise<void>;
}

const READY_WITHIN_MS = 60_000;

/** Starts a server-like process and resolves once what it prints includes `ready`. */
export function startProcess(command: string, args: readonly string[], env: NodeJS.ProcessEnv, ready: string): Promise<RunningProcess> {
  // Plain text: with CI set, tools colour their output, which would split `ready` with escape codes.
  const child = spawn(command, args, { env: { ...env, NO_COLOR: '1' }, stdio: ['ignore', 'pipe', 'pipe'] });
  const gone = new Promise<void>((resolve) => child.once('close', () => resolve()));
  const stop = async () => {
    child.kill();
    await gone;
  };
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`${command} did not print "${ready}" within ${READY_WITHIN_MS} ms:\n${output}`));
    }, READY_WITHIN_MS);
    const watch = (chunk: Buffer) => {
      output += chunk.toString();
      if (!output.includes(ready)) return;
      clearTimeout(timer);
      child.stdout.off('data', watch);
      child.stderr.off('data', watch);
      // What it prints later is read and dropped, so that a full pipe never holds it up.
      child.stdout.resume();
      child.stderr.resume();
      resolve({ stop });
    };
    child.stdout.on('data', watch);
    child.stderr.on('data', watch);
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${command} ended with ${code} before it was ready:\n${output}`));
    });
  });
}
