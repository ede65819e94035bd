/** Every REST operation of the stand-in, by "METHOD path". */
import type { Operations } from './envelope';
import { matchOperations } from './matches';
import { metaOperations } from './meta';
import { peopleOperations } from './people';

export const operations: Operations = {
  ...metaOperations,
  ...matchOperations,
  ...peopleOperations,
};
