export type IdCardLanguage = 'english' | 'spanish';

export type IdCardLabels = {
  holder: string;
  company: string;
  riders: string;
  policyNumber: string;
  effectiveDate: string;
  vehicles: string;
};

/** The card's labels as written; they are shown in capitals. */
export const ID_CARD_LABELS: Record<IdCardLanguage, IdCardLabels> = {
  english: {
    holder: 'POLICY HOLDER',
    company: 'INSURANCE COMPANY',
    riders: 'INSURED RIDERS',
    policyNumber: 'POLICY NUMBER',
    effectiveDate: 'EFFECTIVE DATE',
    vehicles: 'VEHICLE(S)',
  },
  spanish: {
    holder: 'Titular de la póliza',
    company: 'Compañía de seguros',
    riders: 'Jinetes Asegurados',
    policyNumber: 'El Numero de la Poliza',
    effectiveDate: 'La Fecha de Efectividad',
    vehicles: 'Vehiculos',
  },
};

/** What the switch offers: the other language, by its own name. */
export const SWITCH_TEXT: Record<IdCardLanguage, string> = { english: 'Español', spanish: 'English' };
