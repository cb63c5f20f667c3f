// Phones load one bundle: there is no shared chunk to fetch (the browser's is in sharedChunk.web.ts).
export function installSharedChunk(): void {}
