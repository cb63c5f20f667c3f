// Imported first by the start module, before anything can ask for a chunk.
import { installSharedChunk } from './sharedChunk';

installSharedChunk();
