import { customerApiClient } from '@/api/customerApiClient';
import type { AccidentUpdate } from '@/api/records';

/** Sends one answer to an accident alert; fails when the call fails or is cancelled. */
export async function updateAccident(update: AccidentUpdate, signal?: AbortSignal): Promise<void> {
  await customerApiClient.accident.update.mutate(update, { signal });
}
