import type { Plugin } from 'vite';

/** What draws only what opens on top, and must wait until the app has taken over the first screen. */
const AFTER_TAKE_OVER = /\/node_modules\/(@mui|@emotion|@popperjs)\//;

interface ChunkLike {
  readonly type: 'chunk';
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
}

type BundleLike = Record<string, ChunkLike | { readonly type: 'asset' }>;

/** Every module the entry runs before the take-over: its own and those of the chunks it imports statically. */
function firstLoadModules(bundle: BundleLike): string[] {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (seen.has(fileName) || chunk?.type !== 'chunk') return;
    seen.add(fileName);
    chunk.imports.forEach(visit);
  };
  for (const [fileName, chunk] of Object.entries(bundle)) if (chunk.type === 'chunk' && chunk.isEntry) visit(fileName);
  return [...seen].flatMap((fileName) => (bundle[fileName] as ChunkLike).moduleIds);
}

/** The modules of MUI, Emotion and Popper that the first load holds. */
export function muiInFirstLoad(bundle: BundleLike): string[] {
  return firstLoadModules(bundle).filter((id) => AFTER_TAKE_OVER.test(id.replaceAll('\\', '/')));
}

/**
 * Fails the build when MUI, Emotion or Popper is in the first load: the
 * first screens are drawn by the app's own components and static styles, and
 * MUI comes with what opens on top, through a lazy part or a dynamic import.
 */
export function firstLoadWithoutMuiPlugin(): Plugin {
  return {
    name: 'first-load-without-mui',
    // The prerender's server build has no first load to keep light.
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    generateBundle(_options, bundle) {
      const offending = muiInFirstLoad(bundle as never);
      if (offending.length > 0) {
        this.error(
          `The first load holds ${offending.length} modules of MUI, Emotion or Popper, such as ${offending.slice(0, 3).join(', ')}`,
        );
      }
    },
  };
}
