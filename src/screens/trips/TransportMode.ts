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

export const TransportModeOptions: readonly { value: TransportMode; label: string }[] = [
  { value: 'car', label: 'Car' },
  { value: 'motorcycle', label: 'Motorcycle' },
  { value: 'scooter_sitting', label: 'Scooter (sitting)' },
  { value: 'scooter_standing', label: 'Scooter (standing)' },
  { value: 'offroad', label: 'Offroad' },
  { value: 'ebike', label: 'E-bike' },
  { value: 'pedal_bicycle', label: 'Pedal bicycle' },
  { value: 'walking_running', label: 'Walking/Running' },
  { value: 'airplane', label: 'Airplane' },
  { value: 'other', label: 'Other' },
];
