import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startProcess } from './longRunningProcess';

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
export async function startNullAudioSink(): Promise<AudioSink> {
  const dir = mkdtempSync(join(tmpdir(), 'null-audio-sink-'));
  const socket = join(dir, 'native');
  const removeDir = () => rmSync(dir, { recursive: true, force: true });
  const args = [
    '--daemonize=no',
    // No system configuration: only the two modules below.
    '-n',
    '--exit-idle-time=-1',
    '--disable-shm=yes',
    '--log-target=stderr',
    '--log-level=info',
    '--load=module-null-sink sink_name=null',
    `--load=module-native-protocol-unix socket=${socket} auth-anonymous=1`,
  ];
  // Its cookie and runtime files go to the temporary folder, not the user's home.
  const env = { ...process.env, HOME: dir, PULSE_RUNTIME_PATH: dir, XDG_RUNTIME_DIR: dir };
  const daemon = await startProcess('pulseaudio', args, env, 'Daemon startup complete.').catch((error: unknown) => {
    removeDir();
    throw new Error(`PulseAudio did not start (is the pulseaudio package installed?): ${String(error)}`);
  });
  return {
    server: `unix:${socket}`,
    async stop() {
      await daemon.stop();
      removeDir();
    },
  };
}
