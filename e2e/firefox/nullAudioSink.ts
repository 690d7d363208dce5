import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface AudioSink {
  /** The PULSE_SERVER value that points a client at this sink. */
  readonly server: string;
  stop(): Promise<void>;
}

/**
 * A private PulseAudio server whose only output is a null sink. A machine
 * without a sound device leaves Firefox with no audio clock: the element's
 * time still runs, but `ended` fires as soon as the decoded audio has been
 * handed over, about two seconds before the clip's end. A null sink consumes
 * the audio in real time, as a speaker does.
 */
export function startNullAudioSink(): Promise<AudioSink> {
  const dir = mkdtempSync(join(tmpdir(), 'null-audio-sink-'));
  const socket = join(dir, 'native');
  const daemon = spawn(
    'pulseaudio',
    [
      '--daemonize=no',
      // No system configuration: only the two modules below.
      '-n',
      '--exit-idle-time=-1',
      '--disable-shm=yes',
      '--log-target=stderr',
      '--log-level=info',
      '--load=module-null-sink sink_name=null',
      `--load=module-native-protocol-unix socket=${socket} auth-anonymous=1`,
    ],
    // Its cookie and runtime files go to the temporary folder, not the user's home.
    { env: { ...process.env, HOME: dir, PULSE_RUNTIME_PATH: dir, XDG_RUNTIME_DIR: dir }, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const stopped = new Promise<void>((resolve) => daemon.once('exit', () => resolve()));
  const stop = async () => {
    daemon.kill();
    await stopped;
    rmSync(dir, { recursive: true, force: true });
  };
  return new Promise((resolve, reject) => {
    let log = '';
    daemon.once('error', (error) =>
      reject(new Error(`pulseaudio could not be started (install the pulseaudio package): ${error.message}`)),
    );
    daemon.once('exit', (code) => reject(new Error(`pulseaudio ended with ${code} before it was ready:\n${log}`)));
    daemon.stderr.on('data', (chunk: Buffer) => {
      log += chunk.toString();
      if (log.includes('Daemon startup complete.')) resolve({ server: `unix:${socket}`, stop });
    });
  });
}
