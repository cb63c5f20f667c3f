// Phones load one bundle: there is no shared chunk to fetch (the browser's is in sharedChunk.web.ts).
export const SHARED_CHUNK_META = 'qoru-shared-chunk';

export function installSharedChunk(): void {}
