/*
 * Pairs each transport mode that can be chosen with the label shown for it, in the order the sheet
 * lists them.
 */
import type { TransportMode } from '@/api/vocabulary';

/**
 * TransportModeSelect uses value as the row key, so no value may appear twice.
 */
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
