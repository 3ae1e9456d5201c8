import { type FieldLabels, type Outcome, unsentTextFor } from './outcome';

/**
 * The outcome with a value that could not be sent named by its label on screen
 * ("Customer Id* holds a character …") rather than by its wire name; any other outcome as it is.
 */
export function labelUnsent(outcome: Outcome, labels: FieldLabels): Outcome;
export function labelUnsent(outcome: Outcome | undefined, labels: FieldLabels): Outcome | undefined;
export function labelUnsent(outcome: Outcome | undefined, labels: FieldLabels): Outcome | undefined {
  if (outcome?.kind !== 'network' || !outcome.unsent) return outcome;
  return { ...outcome, text: unsentTextFor(outcome, labels) };
}

/** For screens whose failure texts are fixed: the text naming the field, when a value could not be sent. */
export function unsentTextOf(outcome: Outcome | undefined, labels: FieldLabels): string | undefined {
  const named = labelUnsent(outcome, labels);
  return named?.kind === 'network' && named.unsent ? named.text : undefined;
}
