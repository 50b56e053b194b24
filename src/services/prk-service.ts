/*
 * Passes by-election seat reads on to the shared DatabaseHelper, holding no state itself.
 */
import { DatabaseHelper } from '@/helpers/database-helper';
import type { Dun } from '@/models/dun';

/** By-election seats. */
export class PrkService {
  getAllPrks(code: string): Promise<Dun[]> {
    return DatabaseHelper.instance.getAllPrks(code);
  }
}
