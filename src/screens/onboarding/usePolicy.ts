import { customerApiClient } from '@/api/customerApiClient';
import type { ValidatePolicyOwnerInput } from '@/api/inputs';

/** Asks the server whether a policy belongs to an e-mail address. */
export function usePolicy() {
  /** The server's answer, or nothing when the call failed. */
  const validatePolicyOwner = async (input: ValidatePolicyOwnerInput) => {
    try {
      return await customerApiClient.policy.validatePolicyOwner.query(input);
    } catch (error) {
      const { message, stack } = error instanceof Error ? error : { message: String(error), stack: undefined };
      console.error(message, stack);
      return undefined;
    }
  };
  return { validatePolicyOwner };
}
