import { type Outcome, unsentText } from './outcome';

/** Wire name of a field → the label the dealer sees on the screen that sends it. */
type FieldLabels = Readonly<Record<string, string>>;

/**
 * The outcome with a value that could not be sent named by its label on screen
 * ("Customer Id* holds a character …") rather than by its wire name; any other outcome as it is.
 */
export function labelUnsent(outcome: Outcome, labels: FieldLabels): Outcome;
export function labelUnsent(outcome: Outcome | undefined, labels: FieldLabels): Outcome | undefined;
export function labelUnsent(outcome: Outcome | undefined, labels: FieldLabels): Outcome | undefined {
  if (outcome?.kind !== 'network' || !outcome.unsent || outcome.field === undefined) return outcome;
  const label = labels[outcome.field];
  return label === undefined ? outcome : { ...outcome, text: unsentText(label) };
}

/** For screens whose failure texts are fixed: the text naming the field, when a value could not be sent. */
export function unsentTextOf(outcome: Outcome | undefined, labels: FieldLabels): string | undefined {
  const named = labelUnsent(outcome, labels);
  return named?.kind === 'network' && named.unsent ? named.text : undefined;
}
