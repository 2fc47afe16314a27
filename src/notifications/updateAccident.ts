import { customerApiClient } from '@/api/customerApiClient';
import type { AccidentUpdate } from '@/api/records';

/** Sends one answer to an accident alert; fails when the call fails. */
export async function updateAccident(update: AccidentUpdate): Promise<void> {
  await customerApiClient.accident.update.mutate(update);
}
