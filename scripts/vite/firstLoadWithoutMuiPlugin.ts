import type { Plugin } from 'vite';

/**
 * What draws only what opens on top, and must wait until the app has taken
 * over the first screen: MUI, Emotion, Popper, and preact/compat, the React
 * that MUI runs on (the app's own screens are on Preact's core).
 */
const AFTER_TAKE_OVER = /\/node_modules\/(@mui|@emotion|@popperjs|preact\/compat)\//;

interface ChunkLike {
  readonly type: 'chunk';
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
}

type BundleLike = Record<string, ChunkLike | { readonly type: 'asset' }>;

const slashed = (id: string) => id.replaceAll('\\', '/');

const chunksOf = (bundle: BundleLike) => Object.values(bundle).filter((chunk): chunk is ChunkLike => chunk.type === 'chunk');

const startsAt = (chunk: ChunkLike, module: RegExp) => chunk.facadeModuleId !== null && module.test(slashed(chunk.facadeModuleId));

/**
 * Every module the first load runs: the entry's own and those of the chunks
 * it imports statically, and so too for each chunk whose module matches one
 * of `firstFrame` (what a first tap waits for, fetched right after the take-over).
 */
function firstLoadModules(bundle: BundleLike, firstFrame: readonly RegExp[]): string[] {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (seen.has(fileName) || chunk?.type !== 'chunk') return;
    seen.add(fileName);
    chunk.imports.forEach(visit);
  };
  const startsFirstLoad = (chunk: ChunkLike) => chunk.isEntry || firstFrame.some((module) => startsAt(chunk, module));
  for (const [fileName, chunk] of Object.entries(bundle)) if (chunk.type === 'chunk' && startsFirstLoad(chunk)) visit(fileName);
  return [...seen].flatMap((fileName) => (bundle[fileName] as ChunkLike).moduleIds);
}

/** The modules of MUI, Emotion, Popper and compat that the first load holds. */
export function muiInFirstLoad(bundle: BundleLike, firstFrame: readonly RegExp[] = []): string[] {
  return firstLoadModules(bundle, firstFrame).filter((id) => AFTER_TAKE_OVER.test(slashed(id)));
}

/** The patterns of `firstFrame` that no chunk starts at: a renamed module would leave its chunk unchecked. */
export function unmatchedFirstFrame(bundle: BundleLike, firstFrame: readonly RegExp[]): RegExp[] {
  return firstFrame.filter((module) => !chunksOf(bundle).some((chunk) => startsAt(chunk, module)));
}

/**
 * Fails the build when MUI, Emotion, Popper or compat is in the first load:
 * the first screens are drawn by the app's own components and static styles on
 * Preact's core, and MUI comes with what opens on top, through a lazy part or
 * a dynamic import. `firstFrame` names the modules of the chunks that the first
 * frames of the screens a first tap opens need (the player's, its audio's).
 */
export function firstLoadWithoutMuiPlugin(firstFrame: readonly RegExp[] = []): Plugin {
  return {
    name: 'first-load-without-mui',
    // The prerender's server build has no first load to keep light.
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    generateBundle(_options, bundle) {
      const unmatched = unmatchedFirstFrame(bundle as never, firstFrame);
      if (unmatched.length > 0) this.error(`No chunk starts at a first-frame module like ${unmatched.join(', ')}`);
      const offending = muiInFirstLoad(bundle as never, firstFrame);
      if (offending.length > 0) {
        this.error(
          `The first load holds ${offending.length} modules of MUI, Emotion, Popper or preact/compat, such as ${offending.slice(0, 3).join(', ')}`,
        );
      }
    },
  };
}
