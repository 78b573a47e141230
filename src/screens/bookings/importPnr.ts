/** Importing a Galileo or Sabre PNR: the form's checks, what is sent, and what the answer means. */
import { GALILEO_OFFICES, type GdsOffice } from '@/config';
import { isOk, readAnswer } from '@/services/answer';
import { isNullOrEmpty } from '@/utils/validation';

export type GdsType = 'galileo' | 'sabre';

export const GDS_TYPES: readonly { label: string; value: GdsType }[] = [
  { label: 'GALILEO', value: 'galileo' },
  { label: 'SABRE', value: 'sabre' },
];

export const IMPORT_TEXTS = {
  noType: 'Please select GDS type',
  noPnr: 'Please enter pnr',
  noPcc: 'Please select PCC',
  failed: 'Failed to import PNR',
  redirecting: ', redirecting to details page',
} as const;

/** How long the success message shows before the ticket opens. */
export const OPEN_TICKET_AFTER_MS = 2000;

export interface ImportForm {
  /** "" once the picker's empty entry is chosen. */
  type: GdsType | '';
  /** The PNR as typed. */
  gdspnr: string;
  /** The value of the chosen Galileo office. */
  selectedPcc: string;
}

/** The office the form starts on: "galileo" when the build has it, else the first. */
export function startingOffice(offices: readonly GdsOffice[]): string {
  return offices.find((o) => o.value === 'galileo')?.value ?? offices[0]?.value ?? '';
}

export function initialImportForm(offices: readonly GdsOffice[] = GALILEO_OFFICES): ImportForm {
  return { type: 'galileo', gdspnr: '', selectedPcc: startingOffice(offices) };
}

export const gdsTypeOf = (value: unknown): GdsType | '' => (value === 'galileo' || value === 'sabre' ? value : '');

/** The first check the form fails, in order; undefined when it may be sent. */
export function importCheck(form: ImportForm): string | undefined {
  if (isNullOrEmpty(form.type)) return IMPORT_TEXTS.noType;
  if (isNullOrEmpty(form.gdspnr)) return IMPORT_TEXTS.noPnr;
  if (form.type === 'galileo' && isNullOrEmpty(form.selectedPcc)) return IMPORT_TEXTS.noPcc;
  return undefined;
}

/** The action code and the office value sent for the form; the PNR goes as typed. */
export function importRequest(form: ImportForm): { actionCode: string; office: string; pnr: string } {
  const galileo = form.type === 'galileo';
  return {
    actionCode: galileo ? 'GALILEOIMPORTDISPLAY' : 'SABREIMPORTDISPLAY',
    office: galileo ? form.selectedPcc : 'sabre',
    pnr: form.gdspnr,
  };
}

export type ImportOutcome = { kind: 'imported'; txid: string; message: string } | { kind: 'refused'; message: string };

const filled = (v: string | undefined): v is string => v !== undefined && v !== '';

/**
 * "OK" opens the imported booking (`Result`, its transaction id). A refusal shows the
 * answer's `Message`, else its `Status`, else the fixed text.
 */
export function importOutcome(answer: unknown): ImportOutcome {
  const read = readAnswer(answer, 'Root');
  const result = read.result;
  const txid = typeof result === 'string' ? result : typeof result === 'number' ? String(result) : '';
  if (isOk(answer, 'Root')) {
    return txid !== ''
      ? { kind: 'imported', txid, message: `${read.status}${IMPORT_TEXTS.redirecting}` }
      : { kind: 'refused', message: IMPORT_TEXTS.failed };
  }
  return { kind: 'refused', message: filled(read.message) ? read.message : filled(read.status) ? read.status : IMPORT_TEXTS.failed };
}
