/*
 * Creates one in-memory folder at module load, shared by its importers.
 */
import { memoryTempFiles } from './memory';

export const browserTempFiles = memoryTempFiles('/tmp/vanu');
