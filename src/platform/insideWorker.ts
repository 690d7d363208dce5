// What a worker's own code needs: the index brings the page's adapters, which a worker must not load.
export { serveRoutine } from './worker/serveRoutine';
