import type { TestProject } from 'vitest/node';
import { startNullAudioSink } from './nullAudioSink';
import { buildAndServeApp } from './productionApp';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where Firefox sends its audio. */
    pulseServer: string;
  }
}

/** The production app and an audio output, once for the whole run; what it started, it stops. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const app = await buildAndServeApp();
  const sink = await startNullAudioSink().catch(async (error: unknown) => {
    await app.stop();
    throw error;
  });
  project.provide('pulseServer', sink.server);
  return async () => {
    await sink.stop();
    await app.stop();
  };
}
