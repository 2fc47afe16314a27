export const AccidentStatus = {
  undetected: 'undetected',
  detected: 'detected',
  feedback_required: 'feedback_required',
  confirmed: 'confirmed',
  auto_confirmed: 'auto_confirmed',
  denied: 'denied',
} as const;
export type AccidentStatus = (typeof AccidentStatus)[keyof typeof AccidentStatus];

export const AccidentAssistance = {
  requested: 'requested',
  rejected: 'rejected',
  auto_confirmed: 'auto_confirmed',
} as const;
export type AccidentAssistance = (typeof AccidentAssistance)[keyof typeof AccidentAssistance];
