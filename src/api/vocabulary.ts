// The fixed texts of the customer API's records: the states and modes that travel over the wire.

/** The state of a permission on the phone, as the permission report sends it. */
export const PermissionStatus = {
  DENIED: 'denied',
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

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

/** How a trip was made, as the holder tags it. */
export const TransportMode = {
  car: 'car',
  motorcycle: 'motorcycle',
  scooter_sitting: 'scooter_sitting',
  scooter_standing: 'scooter_standing',
  offroad: 'offroad',
  ebike: 'ebike',
  pedal_bicycle: 'pedal_bicycle',
  walking_running: 'walking_running',
  airplane: 'airplane',
  other: 'other',
} as const;
export type TransportMode = (typeof TransportMode)[keyof typeof TransportMode];
