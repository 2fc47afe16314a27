import { customerApiClient } from '@/api/customerApiClient';
import type { ValidatePolicyOwnerInput } from '@/api/inputs';
import { logger, messageAndStack } from '@/utils/logger';

/** Asks the server whether a policy belongs to an e-mail address. */
export function usePolicy() {
  /** The server's answer, or nothing when the call failed. */
  const validatePolicyOwner = async (input: ValidatePolicyOwnerInput) => {
    try {
      return await customerApiClient.policy.validatePolicyOwner.query(input);
    } catch (error) {
      // The message stands first, in the place of a label.
      logger.error(...messageAndStack(error));
      return undefined;
    }
  };
  return { validatePolicyOwner };
}
