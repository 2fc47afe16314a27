import type { PolicyDocument, PolicyPerson, PolicyRecord, PolicyVehicle } from '@/api/records';
import { readAmount } from '@/utils/amounts';
import { readDate } from '@/utils/dates';

import { toCapitals } from './toCapitals';

/** A record's value as it is shown; an absent one is empty text. */
export function shown(value: string | number | undefined | null): string {
  return value === undefined || value === null ? '' : String(value);
}

/** First name, a blank and last name; nothing at all for an absent person. */
export function fullName(person: PolicyPerson | undefined): string {
  return person ? `${shown(person.first_name)} ${shown(person.last_name)}` : '';
}

/**
 * A policy date as "MM/DD/YYYY" in the phone's zone, read by the date library's own parse; an
 * absent or unreadable date reads as now.
 */
export function policyDate(value: string | number | undefined): string {
  return readDate(value).format('MM/DD/YYYY');
}

/** Year, make and model, as the policy lists the vehicle. */
export function vehicleTitle(vehicle: PolicyVehicle): string {
  return [vehicle.year, vehicle.make, vehicle.model].map(shown).join(' ');
}

/** An amount unchanged; empty text when it is absent or does not read as an amount. */
export function amountText(value: string | number | undefined): string {
  return shown(readAmount(value));
}

/**
 * The amount still owed unchanged, or "0.00" when there is none: absent, empty text, the number
 * zero, or a text that does not read as an amount.
 */
export function outstandingBalanceText(value: PolicyRecord['outstandingBalance']): string {
  const amount = readAmount(value);
  return amount === undefined || amount === 0 ? '0.00' : String(amount);
}

/**
 * The operators worth naming beside the holder: those whose full name is not exactly the
 * holder's. Without a holder nobody is left out.
 */
export function listedOperators(holder: PolicyPerson | undefined, operators: PolicyPerson[] = []): PolicyPerson[] {
  if (!holder) return operators;
  const holderName = fullName(holder);
  return operators.filter((operator) => fullName(operator) !== holderName);
}

/** The garaging address in capitals: first line, second line when there is one, then city, state and postcode. */
export function garagingAddress(vehicle: PolicyVehicle): string[] {
  const lines = [toCapitals(vehicle.territory_address1)];
  if (vehicle.territory_address2) lines.push(toCapitals(vehicle.territory_address2));
  lines.push(
    toCapitals(
      `${shown(vehicle.territory_city)}, ${shown(vehicle.territory_state)} ${shown(vehicle.territory_postalcode)}`,
    ),
  );
  return lines;
}

/** The documents the holder is shown: every one but those named exactly "Lob Documents". */
export function shownDocuments(documents: PolicyDocument[] = []): PolicyDocument[] {
  return documents.filter((document) => document.displayName !== 'Lob Documents');
}
